import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { Theme } from '../core/reducers/theme';
import { sheetEntries, type MenuType } from './menuItems';
import { TitleBar } from './MenuBar';
import { MenuSheet } from './MenuSheet';
import { useCard, useTheme } from './useTheme';

export interface AttendanceMenuProps {
  /** The feature group whose screens the sheet lists. */
  menuType: MenuType;
  /** The title on the left. */
  leftTitle: string;
  /** The card style the bar's fill, rule and title colours come from; the theme's unless given. */
  cardContainerStyle?: Theme['cardContainerStyle'];
  /** The menu icon's colour and the fill of the "Cancel" row; the card's fill unless given. */
  backgroundColor?: string;
  /** The text colour of the "Cancel" row; the theme's text colour unless given. */
  color?: string;
  testID?: string;
}

/**
 * The title bar of the staff's feature screens. Its menu icon opens a bottom sheet of the
 * group's screens, then "Admin Panel" and "Cancel"; it checks no role itself.
 */
export function AttendanceMenu(props: AttendanceMenuProps) {
  const { testID = 'feature-menu' } = props;
  const card = useCard(props.cardContainerStyle);
  const theme = useTheme();
  const backgroundColor = props.backgroundColor ?? card.backgroundColor;
  const color = props.color ?? theme?.textTextStyle.color;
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
        <MaterialIcons name="menu" size={30} color={backgroundColor} />
      </TouchableOpacity>
      <MenuSheet
        testID={`${testID}-sheet`}
        visible={open}
        entries={sheetEntries(props.menuType)}
        close={() => setOpen(false)}
        cancelBackground={backgroundColor}
        cancelColor={color}
      />
    </TitleBar>
  );
}
