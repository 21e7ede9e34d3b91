/*
 * Lets the top roles switch branch, choose the student order and set the call threshold, each
 * taking effect as soon as it is changed, with no save button. The branch shown comes straight
 * from the store, while order and threshold are local copies taken when the screen opens.
 * Threshold requests are chained one after another through a ref. A role check after the first
 * drawing sends others back.
 */
import { Picker } from '../kit/ThemedPicker';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setBranch, setStudentsSortBy } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity, useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { Button, Card, CardSection, InputNoLabel, MenuBar, Screen, tellIfFailed } from '../kit';
import { toast } from '../platform/toast';
import { setCallThreshold } from './requests';
import { selectGroupBranches, selectSchoolData } from './selectors';

const SCENE = 'branchSettings';
/**
 * Roles that may stay on the screen. The check on entry uses this list.
 */
const TOP_ROLES = ['super', 'tech'];
/**
 * Roles that are shown the branch picker; any other role gets a line of text in its place.
 */
const BRANCH_ROLES = ['super', 'tech', 'admin'];

/**
 * The empty value is a real choice and not just a heading: picking Sort By is sent like the
 * others, as an empty order.
 */
const SORTS = [
  { label: 'Sort By', value: '' },
  { label: 'Roll', value: 'roll' },
  { label: 'Enrollment', value: 'enroll' },
  { label: 'Name', value: 'name' },
];

/**
 * The top roles' settings: the branch they work in, the branch's student order and the dues
 * above which the defaulter list offers a call; and the ways to the tab manager and wi-fi.
 */
export function BranchSettings(_props: object) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const { role, branchid } = useIdentity();
  const branches = useAppSelector(selectGroupBranches);
  // Taken from the school settings once, then they follow the user's input only.
  const [sort, setSort] = useState(() =>
    readText(selectSchoolData(store.getState()).sortstudentsby),
  );
  const [threshold, setThreshold] = useState(() =>
    readText(selectSchoolData(store.getState()).defaulterCallThreshold),
  );
  // Each keystroke's value goes out after the previous one has been answered, so the value the
  // server keeps at the end is the last one typed.
  const thresholds = useRef<Promise<unknown>>(Promise.resolve());

  // Navigation and toasts belong in an effect, not in the render. The store is the sole
  // dependency, so a redraw, for example on each keystroke, does not repeat the check or the pop.
  useEffect(() => {
    if (TOP_ROLES.includes(selectIdentity(store.getState()).role)) return;
    toast.show('Access denied to this page ..');
    nav.pop();
  }, [store]);

  const chooseBranch = (value: string) => {
    // The current branch is skipped, so a picker that reports its own selection starts nothing.
    // There is no local copy to set: the picker moves when the store's branch changes, and stays
    // where it is if the switch is refused.
    if (value !== branchid) void dispatch(setBranch(value));
  };

  const chooseSort = (value: string) => {
    // Set before the request, so the picker follows the choice without waiting for an answer.
    setSort(value);
    void dispatch(setStudentsSortBy(value));
  };

  const typeThreshold = (per: string) => {
    // The field changes at once and independently of the queue; tied to the answers, it would lag
    // behind the typing. Cleared text is sent too, as an empty amount.
    setThreshold(per);
    toast.show('Setting the threshold..');
    const send = async () => {
      const got = await setCallThreshold(per, selectIdentity(store.getState()).branchid);
      // Shown once for each answered keystroke, not once for the final amount.
      if (tellIfFailed(got.ok)) toast.show('Threshold set successfully..');
    };
    // Appends to the chain and keeps the new end in the ref, which survives redraws without
    // causing one. Typing 7, 75 and 750 makes three links: 75 is sent after the answer to 7, and
    // 750 after the answer to 75. With nothing pending the chain is already resolved, so the
    // request goes out right away.
    thresholds.current = thresholds.current.then(send);
  };

  const text = { color: theme.textTextStyle.color };
  return (
    <Screen scene={SCENE}>
      <MenuBar
        testID={`${SCENE}-bar`}
        leftTitle="Super Admin"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card fit plain>
          <Text style={[s.header, text]}>Select a Branch </Text>
          {BRANCH_ROLES.includes(role) ? (
            <Picker
              testID={`${SCENE}-branch`}
              aria-label="Branch"
              accessibilityLabel="Branch"
              selectedValue={branchid}
              onValueChange={(value) => chooseBranch(String(value))}
            >
              {branches.map((b) => (
                <Picker.Item key={b.branchid} label={b.branchname} value={b.branchid} />
              ))}
            </Picker>
          ) : (
            <Text style={[s.note, text]}>You do not access to this Page.</Text>
          )}
        </Card>
        <Card fit plain>
          <Text style={[s.header, text]}>Sort Students by </Text>
          <Picker
            testID={`${SCENE}-sort`}
            aria-label="Sort Students by"
            accessibilityLabel="Sort Students by"
            selectedValue={sort}
            onValueChange={(value) => chooseSort(String(value))}
          >
            {SORTS.map((o) => (
              <Picker.Item key={o.value} label={o.label} value={o.value} />
            ))}
          </Picker>
        </Card>
        <Card fit plain>
          <Text style={[s.header, text]}>{"Defaulter's Phone Call Thresold Amount (Rs.) "}</Text>
          <InputNoLabel
            testID={`${SCENE}-threshold`}
            placeholder="Enter Calling Threshold"
            value={threshold}
            onChangeText={typeThreshold}
          />
        </Card>
        <CardSection>
          <View style={s.button}>
            <Button testID={`${SCENE}-tabs`} onPress={() => nav.open('manageAdminTabs')}>
              Manage Admin Tabs
            </Button>
          </View>
        </CardSection>
        <CardSection>
          <View style={s.button}>
            <Button testID={`${SCENE}-wifi`} onPress={() => nav.open('staffAttendance')}>
              Wi-fi Settings
            </Button>
          </View>
        </CardSection>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  header: { fontWeight: 'bold', fontSize: 16, padding: 8 },
  note: { padding: 8 },
  button: { flex: 1, flexDirection: 'row', height: 50, padding: 5 },
});
