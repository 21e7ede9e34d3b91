/* eslint-disable react/jsx-key -- the case tables hold single elements, not lists */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { styles as theme } from '../core/reducers/theme';
import { renderScreen } from '../testing/drawScreen';
import { EXACT } from '../testing/exactText';
import { lookOf, UNSET, type Look } from '../testing/style';
import {
  AttendanceMenu,
  Button,
  Card,
  Header,
  InputNoLabel,
  Input_RNE,
  Input_Vertical,
  MenuBar,
  MyModal,
  MyTextInputModal,
  ScrollCard,
  SmallButton,
  StudentPick,
} from './index';
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { Picker } from './ThemedPicker';

/**
 * Expected colours are read from the theme record, not written out as literals, so the theme can
 * be recoloured without touching the cases. This holds as long as the store that `renderScreen`
 * draws in starts from the same record.
 */
const button = theme.buttonStyle;
const card = theme.cardContainerStyle;
/**
 * Fill and edge only. The card record also carries `buttonBackgroundColor`, which the menu bar
 * cases read from `card` directly, because a bar is filled with the button colour and writes its
 * label in the card's background colour.
 */
const cardColours = { backgroundColor: card.backgroundColor, borderColor: card.borderColor };
/**
 * Labels and messages are expected in this colour, typed text in `inputColour`. The two are kept
 * apart because `Input_Vertical` has to take one for its label and the other for its field.
 */
const textColour = theme.textTextStyle.color;
const inputColour = theme.inputTextStyle.color;

/** Each case: a member drawn in the app's store, the look of its area and of its label. */
const cases: [string, ReactElement, string, Look, Look][] = [
  [
    'Button left uncoloured takes the theme’s button colours',
    <Button testID="x">Go</Button>,
    'Go',
    { backgroundColor: button.backgroundColor },
    { color: button.color },
  ],
  [
    'Button with its own colours keeps them',
    <Button testID="x" backgroundColor="teal" color="black">
      Go
    </Button>,
    'Go',
    { backgroundColor: 'teal' },
    { color: 'black' },
  ],
  [
    'plain Button has no fill of the theme’s',
    <Button testID="x" plain>
      Go
    </Button>,
    'Go',
    { backgroundColor: UNSET },
    { color: UNSET },
  ],
  [
    'SmallButton left uncoloured takes the theme’s button colours',
    <SmallButton testID="x">Go</SmallButton>,
    'Go',
    { backgroundColor: button.backgroundColor },
    { color: button.color },
  ],
  [
    'plain SmallButton keeps only what it is given',
    <SmallButton testID="x" plain color="red" borderColor="red">
      Go
    </SmallButton>,
    'Go',
    { backgroundColor: UNSET, borderColor: 'red' },
    { color: 'red' },
  ],
  [
    'Header left uncoloured takes the theme’s header fill',
    <Header testID="x" headerText="Title" />,
    'Title',
    { backgroundColor: theme.headerStyle.backgroundColor },
    { color: 'white' },
  ],
  [
    'Header with its own fill keeps it',
    <Header testID="x" headerText="Title" backgroundColor="teal" />,
    'Title',
    { backgroundColor: 'teal' },
    {},
  ],
  [
    'plain Header has no fill',
    <Header testID="x" headerText="Title" plain color="red" />,
    'Title',
    { backgroundColor: UNSET },
    { color: 'red' },
  ],
  [
    'MenuBar without a card style draws in the theme’s',
    <MenuBar testID="x" leftTitle="Holidays" rightTitle="Admin Panel" />,
    'Holidays',
    { backgroundColor: card.buttonBackgroundColor, borderColor: card.borderColor },
    { color: card.backgroundColor },
  ],
  [
    'MenuBar with a card style of its own draws in that',
    <MenuBar
      testID="x"
      cardContainerStyle={
        {
          ...card,
          buttonBackgroundColor: 'teal',
          backgroundColor: 'black',
        } as unknown as typeof card
      }
      leftTitle="Holidays"
    />,
    'Holidays',
    { backgroundColor: 'teal' },
    { color: 'black' },
  ],
  [
    'AttendanceMenu without a card style draws in the theme’s',
    <AttendanceMenu testID="x" menuType="attendance" leftTitle="Attendance" />,
    'Attendance',
    { backgroundColor: card.buttonBackgroundColor, borderColor: card.borderColor },
    { color: card.backgroundColor },
  ],
  [
    'Card left uncoloured takes the theme’s card fill and edge',
    <Card testID="x">
      <Text>In</Text>
    </Card>,
    'In',
    cardColours,
    {},
  ],
  [
    'Card with its own colours keeps them',
    <Card testID="x" backgroundColor="teal" borderColor="black" />,
    '',
    { backgroundColor: 'teal', borderColor: 'black' },
    {},
  ],
  [
    'Card with one colour left out by null keeps the theme’s other',
    <Card testID="x" backgroundColor={null} />,
    '',
    { backgroundColor: UNSET, borderColor: card.borderColor },
    {},
  ],
  [
    'Card with its edge left out by null keeps the theme’s fill',
    <Card testID="x" borderColor={null} />,
    '',
    { backgroundColor: card.backgroundColor, borderColor: UNSET },
    {},
  ],
  [
    'plain Card has only the colours given',
    <Card testID="x" plain borderColor="red" />,
    '',
    { backgroundColor: UNSET, borderColor: 'red' },
    {},
  ],
  [
    'ScrollCard left uncoloured takes the theme’s card fill and edge',
    <ScrollCard testID="x" />,
    '',
    cardColours,
    {},
  ],
  [
    'ScrollCard with its edge left out by null keeps the theme’s fill',
    <ScrollCard testID="x" borderColor={null} />,
    '',
    { backgroundColor: card.backgroundColor, borderColor: UNSET },
    {},
  ],
  [
    'plain ScrollCard has no theme colours',
    <ScrollCard testID="x" plain />,
    '',
    { backgroundColor: UNSET, borderColor: UNSET },
    {},
  ],
  [
    'InputNoLabel left uncoloured types in the theme’s input colour',
    <InputNoLabel testID="x" />,
    '',
    { color: inputColour },
    {},
  ],
  [
    'InputNoLabel with its own colour keeps it',
    <InputNoLabel testID="x" textColor="teal" />,
    '',
    { color: 'teal' },
    {},
  ],
  [
    'InputNoLabel with its colour left out by null has none',
    <InputNoLabel testID="x" textColor={null} />,
    '',
    { color: UNSET },
    {},
  ],
  [
    'Input_Vertical left uncoloured takes the theme’s text and input colours',
    <Input_Vertical testID="x" label="Name" />,
    'Name',
    { color: inputColour },
    { color: textColour },
  ],
  [
    'Input_RNE with its own label colour keeps it and types in the theme’s',
    <Input_RNE testID="x" label="Name" labelColor="teal" />,
    'Name',
    { color: inputColour },
    { color: 'teal' },
  ],
  [
    'Input_RNE with both colours left out by null has none',
    <Input_RNE testID="x" label="Name" labelColor={null} textColor={null} />,
    'Name',
    { color: UNSET },
    { color: UNSET },
  ],
];

// The table holds the three answers of `themeColour`: a prop left out falls through to the theme's
// colour, a given colour wins even on a plain member, and null gives undefined before the theme is
// looked at. So a `Card` with a null background has its fill unset and still has the theme's edge.
describe('kit members drawn in the app take the theme unless given colours', () => {
  // The first entry of a case fills the `%s` and names the test; the test body has no use for it.
  it.each(cases)('%s', (_name, element, label, area, text) => {
    // Each element in the table carries the testID `x`, which is how one body can find the
    // coloured area of any member. A new case needs the same testID.
    renderScreen(element);
    // The expected look is used twice: it tells `lookOf` what to read and is then what the answer
    // must equal. A case therefore lists only the style keys it is about, and a colour that must
    // be absent is listed as `UNSET`, since a key left out is not checked.
    expect(lookOf(screen.getByTestId('x'), area)).toEqual(area);
    // An empty text look means the case says nothing about a label. Cases that draw no label pass
    // an empty string as well, and without this check the lookup would fail to find it and throw.
    if (Object.keys(text).length)
      expect(lookOf(screen.getByText(label, EXACT), text)).toEqual(text);
  });
});

// The picker takes a whole style, not single colours, so these tests look at the `style` prop that
// reaches the platform picker.
describe('the themed picker', () => {
  /** The style the platform picker is drawn with. */
  const pickerStyle = () => screen.UNSAFE_getByType(PlatformPicker).props.style as unknown;
  // Undefined stands for a caller that gives no style, while null is an explicit opt-out; the two
  // have to stay distinct on their way through.
  const drawn = (style?: null | { color: string }) =>
    renderScreen(
      <Picker testID="x" selectedValue="a" onValueChange={() => undefined} style={style}>
        <Picker.Item label="A" value="a" />
      </Picker>,
    );

  // The three rows give no style, a style and null. A given style replaces the theme's outright:
  // with `{ color: 'teal' }` nothing of `pickerTextStyle` may be merged in, or the comparison
  // fails.
  it.each([
    ['the theme’s picker text unless given a style', undefined, theme.pickerTextStyle],
    ['the style given', { color: 'teal' }, { color: 'teal' }],
    ['no style of the theme’s for null', null, null],
  ])('draws in %s', (_name, style, expected) => {
    drawn(style);
    // `toEqual` tells null from undefined, so the last row passes only if the null itself reaches
    // the platform picker.
    expect(pickerStyle()).toEqual(expected);
  });

  // Compared by identity: a wrapper around the platform's item would fail even if it drew the
  // same.
  it('has the platform’s items', () => {
    expect(Picker.Item).toBe(PlatformPicker.Item);
  });

  // Plain `render` puts no store above the picker. `useTheme` then gives undefined, unlike
  // `useThemeRecord`, which would fall back to the base theme.
  it('takes no theme outside the app’s store', () => {
    render(
      <Picker testID="x" selectedValue="a">
        <Picker.Item label="A" value="a" />
      </Picker>,
    );
    expect(pickerStyle()).toBeUndefined();
  });
});

// These members are given a whole record through `styles`, where the members above take single
// colour props.
describe('the dialogs and the student search take the theme record unless given one', () => {
  // A copy with one colour changed: teal can only have come from the record given, and the shared
  // `theme` stays untouched for the other tests.
  const own = {
    ...theme,
    textTextStyle: { ...theme.textTextStyle, color: 'teal' },
  } as unknown as typeof theme;
  const messageColour = () => lookOf(screen.getByTestId('d-message'), { color: null }).color;

  // With `styles` undefined the dialog has to find its theme by itself; with `own` it has to
  // prefer that over the store's.
  it.each([
    ['the app’s', undefined, textColour],
    ['the one given', own, 'teal'],
  ])('MyModal draws its message in %s text colour', (_name, styles, colour) => {
    renderScreen(<MyModal testID="d" visible message="Sure?" styles={styles} />);
    expect(messageColour()).toBe(colour);
  });

  // With no record given and no store above, `useThemeRecord` runs through to its last choice, the
  // base `styles`.
  it('MyTextInputModal drawn on its own takes the base theme', () => {
    render(
      <MyTextInputModal testID="d" visible onPress={() => undefined} showModal={() => undefined} />,
    );
    expect(messageColour()).toBe(textColour);
    // The dialog's field types in the text colour, not in the input colour that the other inputs
    // use.
    expect(lookOf(screen.getByTestId('d-field'), { color: null }).color).toBe(textColour);
  });

  it.each([
    ['the app’s', undefined, theme.textTextStyle.color],
    ['the one given', own, 'teal'],
  ])('StudentPick draws its search icon in %s text colour', (_name, styles, colour) => {
    renderScreen(
      <StudentPick styles={styles} schoolData={{}} branchid="1" setEnrNo={() => undefined} />,
    );
    // The lookup by type throws unless exactly one icon is drawn. The colour is read from the
    // icon's prop, not from a style.
    expect(screen.UNSAFE_getByType(FontAwesome).props.color).toBe(colour);
    // The search field keeps the input colour in both rows, since `own` changes the text colour
    // alone.
    expect(lookOf(screen.getByTestId('student-pick-field'), { color: null }).color).toBe(
      inputColour,
    );
  });
});
