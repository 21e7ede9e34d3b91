import { useAppSelector } from '../core/hooks';
import { AttendanceMenu } from '../kit';
import type { MenuType } from '../kit/menuItems';

export interface AcademicsMenuProps {
  menuType: MenuType;
  title: string;
  testID: string;
}

/** The staff screens' title bar with the menu of their feature group, in the theme's colours. */
export function AcademicsMenu({ menuType, title, testID }: AcademicsMenuProps) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <AttendanceMenu
      testID={testID}
      menuType={menuType}
      leftTitle={title}
      cardContainerStyle={theme.cardContainerStyle}
      backgroundColor={theme.cardContainerStyle.backgroundColor}
      color={theme.textTextStyle.color}
    />
  );
}
