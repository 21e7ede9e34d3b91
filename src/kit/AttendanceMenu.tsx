import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { Theme } from '../core/reducers/theme';
import { sheetEntries, type MenuType } from './menuItems';
import { TitleBar } from './MenuBar';
import { MenuSheet } from './MenuSheet';

export interface AttendanceMenuProps {
  /** The feature group whose screens the sheet lists. */
  menuType: MenuType;
  /** The title on the left. */
  leftTitle: string;
  /** The theme's card style: the bar's fill, rule and title colours come from it. */
  cardContainerStyle: Theme['cardContainerStyle'];
  /** The menu icon's colour and the fill of the "Cancel" row. */
  backgroundColor: string;
  /** The text colour of the "Cancel" row. */
  color: string;
  testID?: string;
}

/**
 * The title bar of the staff's feature screens. Its menu icon opens a bottom sheet of the
 * group's screens, then "Admin Panel" and "Cancel"; it checks no role itself.
 */
export function AttendanceMenu(props: AttendanceMenuProps) {
  const { cardContainerStyle: card, testID = 'feature-menu' } = props;
  const [open, setOpen] = useState(false);
  return (
    <TitleBar
      card={card}
      title={props.leftTitle}
      fontSize={20}
      fontWeight="bold"
      padding={8}
      testID={testID}
    >
      <TouchableOpacity
        testID={`${testID}-icon`}
        role="button"
        aria-label="Menu"
        onPress={() => setOpen(true)}
      >
        <MaterialIcons name="menu" size={30} color={props.backgroundColor} />
      </TouchableOpacity>
      <MenuSheet
        testID={`${testID}-sheet`}
        visible={open}
        entries={sheetEntries(props.menuType)}
        close={() => setOpen(false)}
        cancelBackground={props.backgroundColor}
        cancelColor={props.color}
      />
    </TitleBar>
  );
}
