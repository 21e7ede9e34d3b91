import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  checkAuth,
  fetchAdminFeedbacks,
  fetchRoles,
  fetchSubjects,
  getSchoolData,
  managePageSettings,
} from '../core/actions';
import { selectIdentity } from '../core/identity';
import { useAppDispatch, useAppStore } from '../core/hooks';
import { nav } from '../core/navigation';
import { MenuBar, Screen } from '../kit';
import { alert } from '../platform/alert';
import { type PanelCell, PanelGrid } from '../kit/PanelGrid';
import { QueriesNotice } from '../kit/QueriesNotice';
import { NOT_AUTHORIZED, openAccountsPage, openSoftLink } from '../kit/panelLinks';
import { selectAllowedTabs, selectSchoolData } from './selectors';
import { TAB_TILES, tabListed } from './tabTiles';

const SCENE = 'manageAdminTabs';
/** The accounts page's background here; the admin panel sends the school's own colour. */
const ACCOUNTS_BACKGROUND = 'A7194B';
const KEY_CHECK_MS = 1000;

/** Three to a row, the last row filled with empty cells. */
const CELLS: PanelCell[] = [
  ...TAB_TILES.map((t) => ({ id: t.tab, icon: t.icon, lines: t.lines })),
  ...Array.from({ length: (3 - (TAB_TILES.length % 3)) % 3 }, (_, i) => ({
    id: `empty-${i}`,
    lines: [],
  })),
];

/**
 * Management's full menu: every administrative tab as a tile. A tap opens the tab when the
 * role's allowed tabs list it; a long press opens the tab's page access settings.
 */
export function ManageAdminTabs(_props: object) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const byTab = useMemo(() => new Map(TAB_TILES.map((t) => [t.tab, t])), []);

  useEffect(() => {
    dispatch(getSchoolData());
    dispatch(fetchSubjects());
    dispatch(fetchRoles());
    dispatch(fetchAdminFeedbacks(''));
    // Runs while the screen is open, also under other scenes, and stops when it closes.
    const timer = setInterval(() => dispatch(checkAuth()), KEY_CHECK_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // Presses read the store as it is then, so each sees the latest answers.
  const allowed = (tab: string) => tabListed(tab, selectAllowedTabs(store.getState()));

  const tap = (tab: string) => {
    const schooldata = selectSchoolData(store.getState());
    const tile = byTab.get(tab);
    if (tab === 'softLink') {
      openSoftLink(schooldata);
    } else if (tab === 'accountReports') {
      openAccountsPage(dispatch, {
        schooldata,
        branchid: selectIdentity(store.getState()).branchid,
        allowed: allowed(tab),
        bgcolor: ACCOUNTS_BACKGROUND,
      });
    } else if (tile?.opens) {
      if (allowed(tab)) nav.openKey(tab);
      else alert.alert(undefined, NOT_AUTHORIZED);
    }
  };

  const longPress = (tab: string) => {
    const title = byTab.get(tab)?.title;
    if (title === undefined) return;
    if (!allowed('pageSettings')) {
      alert.alert(undefined, NOT_AUTHORIZED);
      return;
    }
    dispatch(managePageSettings(tab, title));
    nav.open('pageSettings');
  };

  return (
    <Screen scene={SCENE}>
      <MenuBar
        testID={`${SCENE}-bar`}
        leftTitle="Manage Tabs"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <ScrollView style={s.list}>
        <PanelGrid scene={SCENE} cells={CELLS} onPress={tap} onLongPress={longPress} />
      </ScrollView>
      <QueriesNotice testID={`${SCENE}-notice`} />
    </Screen>
  );
}

const s = StyleSheet.create({ list: { flex: 1 } });
