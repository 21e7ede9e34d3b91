import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { T } from '../core/actionTypes';
import { useAppDispatch } from '../core/hooks';
import { logError } from '../core/log';
import { apiGet, listOf } from '../core/request';
import type { BranchEntry } from '../core/types';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { Route } from './Route';

/** The app's root: the router, with the dialog and toast hosts drawn over it. */
export function App() {
  const dispatch = useAppDispatch();

  // The branch list is the app's first request; the sign-in screen takes it over once it stands.
  useEffect(() => {
    apiGet('/getgroupbranches')
      .then((answer) =>
        dispatch({ type: T.GROUP_BRANCHES, payload: listOf<BranchEntry>(answer, 'groupbranches') }),
      )
      .catch((e) => logError('getgroupbranches failed', e));
  }, [dispatch]);

  return (
    <View style={s.page}>
      <Route />
      <alert.Host />
      <toast.Host />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1 } });
