import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Theme } from '../core/reducers/theme';
import { MenuButton } from './Button';
import { CardSection } from './CardSection';
import type { Weight } from './look';
import { useCard } from './useTheme';

export interface MenuBarProps {
  /** The card style the bar's fill, rule and text colours come from; the theme's unless given. */
  cardContainerStyle?: Theme['cardContainerStyle'];
  leftTitle?: string;
  /** The right-hand button's label; the button is drawn even when it is empty. */
  rightTitle?: string;
  onRight?: () => void;
  /** Accepted and never used. */
  onLeft?: () => void;
  /** The left title's size; 20 unless given. */
  fontSize?: number;
  /** "bold" unless given. */
  fontWeight?: Weight;
  /** 8 unless given. */
  padding?: number;
  testID?: string;
}

/** The coloured title bar of the feature screens, with one action on its right. */
export function MenuBar(props: MenuBarProps) {
  const { testID = 'menu-bar' } = props;
  const card = useCard(props.cardContainerStyle);
  return (
    <TitleBar
      card={card}
      title={props.leftTitle}
      fontSize={props.fontSize ?? 20}
      fontWeight={props.fontWeight ?? 'bold'}
      padding={props.padding ?? 8}
      testID={testID}
    >
      <MenuButton
        testID={`${testID}-right`}
        onPress={props.onRight}
        fontSize={20}
        fontWeight="bold"
        borderColor={card.buttonBackgroundColor}
        color={card.backgroundColor}
      >
        {props.rightTitle}
      </MenuButton>
    </TitleBar>
  );
}

export interface TitleBarProps {
  card: Theme['cardContainerStyle'];
  title?: string;
  fontSize: number;
  fontWeight: Weight;
  padding: number;
  /** What stands on the right. */
  children: ReactNode;
  testID: string;
}

/** A row in the button colour over a rule 2 wide in the border colour, the title on the left. */
export function TitleBar({
  card,
  title,
  fontSize,
  fontWeight,
  padding,
  children,
  testID,
}: TitleBarProps) {
  return (
    <CardSection
      testID={testID}
      justifyContent="space-between"
      backgroundColor={card.buttonBackgroundColor}
      borderBottomWidth={2}
      borderColor={card.borderColor}
    >
      <Text
        testID={`${testID}-title`}
        style={[s.title, { color: card.backgroundColor, fontSize, fontWeight, padding }]}
      >
        {title}
      </Text>
      {children}
    </CardSection>
  );
}

const s = StyleSheet.create({ title: { flexShrink: 1 } });
