import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { editPageAccess, getAccessReport } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { asRecord } from '../core/readers';
import { REQUEST_FAILED } from '../core/request';
import { Header, Screen } from '../kit';
import { readRoles, type RoleRecord } from './records';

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
  const theme = useAppSelector((s) => s.core.styles);
  const tab = useAppSelector((s) => s.advanceReducer.pageVisibility);
  const row = useAppSelector((s) => s.advanceReducer.accessReport);
  const roles = readRoles(useAppSelector((s) => s.advanceReducer.roles));
  // The store holds the row of the tab loaded last; until this tab's own row is in, no box is
  // ticked or pressable, so a press never flips a grant from another tab's row.
  const [rowIn, setRowIn] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const track = (request: Promise<boolean>) => {
    const mine = ++latest.current;
    void request.then((ok) => {
      if (mine !== latest.current) return;
      if (ok) setRowIn(true);
      setFailed(!ok);
    });
  };

  useEffect(() => {
    track(dispatch(getAccessReport(tab.url)));
    // The tab is chosen before the screen opens and does not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const press = (role: RoleRecord) => {
    const pstatus = granted(row, role) ? 'no' : 'yes';
    track(dispatch(editPageAccess(role.rolevalues, tab.url, pstatus)));
  };

  return (
    <Screen scene={SCENE}>
      <Header
        testID={`${SCENE}-header`}
        headerText={`${tab.name} Tab`}
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      {failed ? (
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
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked, disabled: !rowIn }}
              disabled={!rowIn}
              onPress={() => press(role)}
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
