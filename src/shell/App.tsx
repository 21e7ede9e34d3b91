import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { apiGet, listOf } from '../core/request';
import type { BranchEntry } from '../core/types';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';

/** The app's root: for now a first screen that lists the school group's branches. */
export function App() {
  const theme = useAppSelector((s) => s.core.styles);
  const [branches, setBranches] = useState<BranchEntry[]>([]);

  useEffect(() => {
    apiGet('/getgroupbranches')
      .then((answer) => setBranches(listOf<BranchEntry>(answer, 'groupbranches')))
      .catch(() => setBranches([]));
  }, []);

  return (
    <View style={[s.page, { backgroundColor: theme.cardContainerStyle.backgroundColor }]}>
      <View testID="start-screen" style={s.page}>
        <Text style={theme.textTextStyle}>Quillora Schools</Text>
        {branches.map((b) => (
          <Text key={b.branchid} testID={`start-branch-${b.branchid}`}>
            {b.branchname}
          </Text>
        ))}
      </View>
      <alert.Host />
      <toast.Host />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
