import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openWebAddress, MenuBar, MyModal, ScrollCard } from '../kit';
import {
  fetchAdminFeedbacks,
  fetchFilterdStaffs,
  fetchRoles,
  fetchSubjects,
  getSchoolData,
  hideQueryModal,
  setResource,
} from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { settings } from '../core/settings';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { accessibleTiles, accountsAddress, passesTileTest } from './adminTiles';
import { PanelGrid } from './PanelGrid';

const SCENE = 'adminPanel';
const NOT_AUTHORIZED = 'Access not authorized... ';
const NO_CONNECTION = 'Error, check your internet connection...';

/** The staff's menu: the tiles the role may open, and a notice of parents' open queries. */
export function AdminPanelGreen(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const role = useAppSelector((s) => s.core.role);
  const branchid = useAppSelector((s) => s.core.branchid);
  const allowedTabs = useAppSelector((s) => s.advanceReducer.allowedTabs);
  const schooldata = useAppSelector((s) => s.advanceReducer.schooldata);
  const feedbacks = useAppSelector((s) => s.advanceReducer.feedbacks);
  const showModal = useAppSelector((s) => s.advanceReducer.showModal);
  // Built from what the store holds as the panel opens, before any of its loads has answered.
  const [tiles] = useState(() => accessibleTiles(role, allowedTabs, schooldata));

  useEffect(() => {
    dispatch(getSchoolData());
    dispatch(fetchSubjects());
    dispatch(fetchRoles());
    dispatch(fetchAdminFeedbacks(''));
    dispatch(fetchFilterdStaffs('active'));
  }, [dispatch]);

  const allowed = (tab: string) => passesTileTest(tab, role, allowedTabs);

  const accountLink = () => {
    const address = accountsAddress(schooldata, branchid, settings.accountsAppCode);
    if (address === undefined) {
      toast.show(NO_CONNECTION, 'long');
      return;
    }
    dispatch(setResource(address));
    if (allowed('accountReports')) nav.open('playVideo');
    else alert.alert(undefined, NOT_AUTHORIZED);
  };

  const tap = (id: string) => {
    if (id === 'softLink') {
      if (!openWebAddress(String(schooldata.studentimgpath ?? '')))
        toast.show(NO_CONNECTION, 'long');
    } else if (id === 'accountReports') {
      accountLink();
    } else if (allowed(id)) {
      nav.openKey(id);
    } else {
      alert.alert(undefined, NOT_AUTHORIZED);
    }
  };

  return (
    <View testID={`${SCENE}-screen`} style={s.page}>
      <ScrollCard
        backgroundColor={theme.cardContainerStyle.backgroundColor}
        borderColor={theme.cardContainerStyle.borderColor}
      >
        <MenuBar
          testID={`${SCENE}-bar`}
          cardContainerStyle={theme.cardContainerStyle}
          leftTitle="Admin Panel"
          rightTitle="My Profile"
          onRight={() => nav.open('staffProfile')}
        />
        <PanelGrid
          scene={SCENE}
          cells={tiles.map((t) => ({ id: t.id, icon: t.icon, lines: [t.firstText, t.secondText] }))}
          onPress={tap}
        />
        <MyModal
          testID={`${SCENE}-notice`}
          visible={showModal}
          message={`Notice! \n You have ${feedbacks.length} parent queries still open. `}
          okLabel="Show"
          cancelLabel="Ignore"
          styles={theme}
          onPress={() => nav.open('viewFeedbacks', { dontReload: true })}
          onModalClosePress={() => dispatch(hideQueryModal())}
        />
      </ScrollCard>
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1 } });
