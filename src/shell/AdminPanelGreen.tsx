/*
 * Draws the staff menu and decides what a tap on each tile does. The tiles are chosen once, from
 * the role, tabs and settings in the store at opening, while five loads then refresh that store. A
 * tap is judged against the store's current values, so a tile can still be on the grid when its
 * tab is no longer allowed.
 */
import { useEffect, useState } from 'react';
import { MenuBar, ScrollCard, Screen } from '../kit';
import {
  fetchAdminFeedbacks,
  fetchFilterdStaffs,
  fetchRoles,
  fetchSubjects,
  getSchoolData,
} from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { alert } from '../platform/alert';
import { accessibleTiles, passesTileTest } from './adminTiles';
import { selectAllowedTabs, selectSchoolData } from './selectors';
import { PanelGrid } from '../kit/PanelGrid';
import { QueriesNotice } from '../kit/QueriesNotice';
import { NOT_AUTHORIZED, openAccountsPage, openSoftLink } from '../kit/panelLinks';

const SCENE = 'adminPanel';

/** The staff's menu: the tiles the role may open, and a notice of parents' open queries. */
export function AdminPanelGreen(_props: object) {
  const dispatch = useAppDispatch();
  const { role, branchid } = useIdentity();
  const allowedTabs = useAppSelector(selectAllowedTabs);
  const schooldata = useAppSelector(selectSchoolData);
  // Built from what the store holds as the panel opens, before any of its loads has answered.
  const [tiles] = useState(() => accessibleTiles(role, allowedTabs, schooldata));

  // Runs once per mount, as dispatch keeps its identity. The loads are started in this order
  // without waiting for one another.
  useEffect(() => {
    dispatch(getSchoolData());
    dispatch(fetchSubjects());
    dispatch(fetchRoles());
    dispatch(fetchAdminFeedbacks(''));
    dispatch(fetchFilterdStaffs('active'));
  }, [dispatch]);

  // Uses the tabs of the latest render, not those the tiles were built from; this is what refuses
  // a tab withdrawn while the panel is open.
  const allowed = (tab: string) => passesTileTest(tab, role, allowedTabs);

  const tap = (id: string) => {
    if (id === 'softLink') openSoftLink(schooldata);
    else if (id === 'accountReports')
      openAccountsPage(dispatch, { schooldata, branchid, allowed: allowed(id) });
    else if (allowed(id)) nav.openKey(id);
    else alert.alert(undefined, NOT_AUTHORIZED);
  };

  return (
    <Screen scene={SCENE}>
      <ScrollCard>
        <MenuBar
          testID={`${SCENE}-bar`}
          leftTitle="Admin Panel"
          rightTitle="My Profile"
          onRight={() => nav.open('staffProfile')}
        />
        <PanelGrid
          scene={SCENE}
          cells={tiles.map((t) => ({ id: t.id, icon: t.icon, lines: [t.firstText, t.secondText] }))}
          onPress={tap}
        />
        <QueriesNotice testID={`${SCENE}-notice`} />
      </ScrollCard>
    </Screen>
  );
}
