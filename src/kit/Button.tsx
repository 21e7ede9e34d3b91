import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { given, type Weight } from './look';
import { useTheme } from './useTheme';
import { KIT_BLUE, WHITE } from './colours';

export interface ButtonProps {
  /** Called with no arguments when pressed. */
  onPress?: () => void;
  /** Fill; the theme's button fill unless given. */
  backgroundColor?: string;
  /** Label colour; the theme's button label colour unless given. */
  color?: string;
  /** No theme colours: no fill and the platform's text colour, inside the kit's border. */
  plain?: boolean;
  /** The label: text, or an icon. */
  children?: ReactNode;
  /** Drawn faded and not pressable. */
  disabled?: boolean;
  testID?: string;
}

/** A pressable area that takes the space left along its parent and stretches across it. */
export function Button(props: ButtonProps) {
  const { onPress, children, testID } = props;
  const { backgroundColor, color } = useButtonColours(props);
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      onPress={onPress}
      style={[s.button, given({ backgroundColor })]}
    >
      <Text style={[s.buttonLabel, given({ color })]}>{children}</Text>
    </TouchableOpacity>
  );
}

/** The colours given, else the theme's button colours unless the button is plain. */
function useButtonColours({ backgroundColor, color, plain }: ButtonProps) {
  const theme = useTheme();
  const themed = plain ? undefined : theme?.buttonStyle;
  return {
    backgroundColor: backgroundColor ?? themed?.backgroundColor,
    color: color ?? themed?.color,
  };
}

export interface SmallButtonProps extends ButtonProps {
  borderColor?: string;
  borderRadius?: number;
  /** Each padding is 10 unless given (0 included). */
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  /** 16 unless given. */
  fontSize?: number;
}

/** A pressable area sized to its label, centred across its parent. */
export function SmallButton(props: SmallButtonProps) {
  const { onPress, borderColor, borderRadius, children, testID } = props;
  const { backgroundColor, color } = useButtonColours(props);
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      aria-disabled={props.disabled ? true : undefined}
      disabled={props.disabled}
      onPress={onPress}
      style={[
        s.small,
        given({ backgroundColor, borderColor, borderRadius }),
        props.disabled ? s.faded : null,
      ]}
    >
      <Text
        style={[
          s.smallLabel,
          given({ color }),
          {
            paddingTop: props.paddingTop ?? 10,
            paddingBottom: props.paddingBottom ?? 10,
            paddingLeft: props.paddingLeft ?? 10,
            paddingRight: props.paddingRight ?? 10,
            fontSize: props.fontSize ?? 16,
          },
        ]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

export interface MenuButtonProps extends ButtonProps {
  /** "#fff" unless given. */
  borderColor?: string;
  /** Label colour; "#007aff" unless given. */
  color?: string;
  /** 16 unless given. */
  fontSize?: number;
  /** "600" unless given. */
  fontWeight?: Weight;
}

/** No label at all: nothing to read out, so the slot is no button to assistive technology. */
const unlabelled = (children: ReactNode) =>
  children === undefined ||
  children === null ||
  children === false ||
  (typeof children === 'string' && children.trim() === '');

/**
 * A pressable area sized to its label, at the start across its parent. Without a label it keeps
 * its look and its touch, but is neither a button nor a stop of the keyboard's focus.
 */
export function MenuButton(props: MenuButtonProps) {
  const { onPress, backgroundColor, children, testID } = props;
  const empty = unlabelled(children);
  return (
    <TouchableOpacity
      testID={testID}
      role={empty ? undefined : 'button'}
      accessible={!empty}
      focusable={!empty}
      onPress={onPress}
      style={[s.menu, given({ backgroundColor }), { borderColor: props.borderColor ?? WHITE }]}
    >
      <Text
        style={[
          s.menuLabel,
          {
            color: props.color ?? KIT_BLUE,
            fontSize: props.fontSize ?? 16,
            fontWeight: props.fontWeight ?? '600',
          },
        ]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const s = StyleSheet.create({
  faded: { opacity: 0.4 },
  button: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: KIT_BLUE,
    marginLeft: 5,
    marginRight: 5,
  },
  buttonLabel: {
    alignSelf: 'center',
    fontSize: 16,
    fontWeight: '600',
    paddingTop: 10,
    paddingBottom: 10,
  },
  small: { alignSelf: 'center', borderWidth: 1, margin: 5 },
  smallLabel: { alignSelf: 'center', fontWeight: '600' },
  menu: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 5, marginLeft: 5, marginRight: 5 },
  menuLabel: {
    alignSelf: 'center',
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
    paddingRight: 10,
  },
});
