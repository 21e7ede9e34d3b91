import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { getAccessReport } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity } from '../core/identity';
import { asRecord } from '../core/readers';
import { REQUEST_FAILED } from '../core/request';
import { useLoad } from '../core/useLoad';
import { Header, LoadFailed, Screen } from '../kit';
import type { RoleRecord } from './records';
import { selectAccessReport, selectPageVisibility, selectRoles } from './selectors';
import { changeTabAccess } from './requests';

const SCENE = 'pageSettings';

/** Whether the access row lets the role open the tab: only "yes" does. */
const granted = (row: unknown, role: RoleRecord) =>
  asRecord(row)?.[`${role.rolevalues}_role`] === 'yes';

/**
 * One tick box per role of the branch for the tab chosen on the tab manager; a press flips the
 * role's grant on the server and the boxes follow the row read again after it.
 */
export function PageSettings(_props: object) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const tab = useAppSelector(selectPageVisibility);
  const row = useAppSelector(selectAccessReport);
  const roles = useAppSelector(selectRoles);
  // The store holds the row of the tab loaded last; until this tab's own row is in, no box is
  // ticked or pressable, so a press never flips a grant from another tab's row. A change is
  // followed by the row read again through the same load, so only the newest read shows.
  const load = useLoad(
    (ticket) => dispatch(getAccessReport(tab.url, ticket)),
    () => true,
    {
      keys: [tab.url],
    },
  );
  const rowIn = load.value === true;
  const [changeFailed, setChangeFailed] = useState(false);

  const press = async (role: RoleRecord) => {
    const pstatus = granted(selectAccessReport(store.getState()), role) ? 'no' : 'yes';
    setChangeFailed(false);
    const got = await changeTabAccess(
      role.rolevalues,
      tab.url,
      pstatus,
      selectIdentity(store.getState()),
    );
    if (!got.ok) {
      setChangeFailed(true);
      return;
    }
    load.reload();
  };

  return (
    <Screen scene={SCENE}>
      <Header
        testID={`${SCENE}-header`}
        headerText={`${tab.name} Tab`}
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      {load.state === 'failed' ? (
        <LoadFailed scene={SCENE} onRetry={load.reload} />
      ) : changeFailed ? (
        <Text testID={`${SCENE}-failed`} style={[s.failed, { color: theme.textTextStyle.color }]}>
          {REQUEST_FAILED}
        </Text>
      ) : null}
      <ScrollView>
        {roles.map((role) => {
          const ticked = rowIn && granted(row, role);
          const state = rowIn ? (ticked ? ': Access allowed' : ': Access denied') : '';
          return (
            <Pressable
              key={role.id}
              testID={`${SCENE}-role-${role.rolevalues}`}
              role="checkbox"
              aria-checked={ticked}
              aria-disabled={!rowIn}
              disabled={!rowIn}
              onPress={() => void press(role)}
              style={s.box}
            >
              <MaterialIcons
                name={ticked ? 'check-box' : 'check-box-outline-blank'}
                size={26}
                color={theme.buttonStyle.backgroundColor}
              />
              <Text
                testID={`${SCENE}-role-${role.rolevalues}-title`}
                style={[s.title, { color: theme.textTextStyle.color }]}
              >
                {`${role.rolenames}${state}`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { marginLeft: 10, fontSize: 16, flexShrink: 1 },
  failed: { padding: 10, textAlign: 'center' },
});
