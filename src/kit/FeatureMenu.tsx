import { AttendanceMenu } from './AttendanceMenu';
import type { MenuType } from './menuItems';

export interface FeatureMenuProps {
  menuType: MenuType;
  title: string;
  testID: string;
}

/** The staff screens' title bar with the menu of their feature group, in the theme's colours. */
export function FeatureMenu({ menuType, title, testID }: FeatureMenuProps) {
  return <AttendanceMenu testID={testID} menuType={menuType} leftTitle={title} />;
}
