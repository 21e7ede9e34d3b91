/**
 * The feature menus of every part, joined: each group once, and every group present, or this
 * does not compile. Handed to the kit's menus at start, before the first screen draws.
 */
import { ACADEMICS_MENUS } from '../academics/menus';
import { ATTENDANCE_MENUS } from '../attendance/menus';
import { BOARD_MENUS } from '../board/menus';
import { installFeatureMenus, type FeatureMenus } from '../kit/menuItems';
import { ONLINE_MENUS } from '../online/menus';
import { STUDENTS_MENUS } from '../students/menus';

export const FEATURE_MENUS: FeatureMenus = {
  ...ATTENDANCE_MENUS,
  ...STUDENTS_MENUS,
  ...ACADEMICS_MENUS,
  ...ONLINE_MENUS,
  ...BOARD_MENUS,
};

export const installMenus = () => installFeatureMenus(FEATURE_MENUS);
