/* eslint-disable react/jsx-key -- the case tables hold single elements, not lists */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { lookOf, UNSET, type Look } from '../testing/style';
import {
  Button,
  Card,
  CardSection,
  CardSectionVertical,
  Header,
  ImageCard,
  MenuButton,
  ScrollCard,
  SmallButton,
  Spinner,
} from './index';
import { EXACT } from '../testing/exactText';

const child = <Text>child</Text>;

/**
 * Each case: a member as a screen draws it, and the look of its area (by test id) and of its
 * label (by text). UNSET: the attribute is left to the platform, not to any base value.
 */
const cases: [string, ReactElement, Look, Look][] = [
  [
    'Button without colours',
    <Button testID="x">Submit</Button>,
    { backgroundColor: UNSET, borderColor: '#007aff', flex: 1, alignSelf: 'stretch' },
    { color: UNSET },
  ],
  [
    'Button with theme colours',
    <Button testID="x" backgroundColor="teal" color="white">
      Submit
    </Button>,
    { backgroundColor: 'teal', borderColor: '#007aff' },
    { color: 'white' },
  ],
  [
    'SmallButton without paddings',
    <SmallButton testID="x">Save</SmallButton>,
    { backgroundColor: UNSET, borderColor: UNSET, borderRadius: UNSET, alignSelf: 'center' },
    {
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 10,
      paddingRight: 10,
      fontSize: 16,
      color: UNSET,
    },
  ],
  [
    'SmallButton as a counter pill',
    <SmallButton
      testID="x"
      borderRadius={50}
      paddingTop={0}
      paddingBottom={0}
      paddingLeft={0}
      paddingRight={0}
      fontSize={10}
      borderColor="white"
      backgroundColor="#D33A2C"
      color="white"
    >
      Save
    </SmallButton>,
    { borderRadius: 50, borderColor: 'white', backgroundColor: '#D33A2C' },
    {
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      fontSize: 10,
      color: 'white',
    },
  ],
  [
    'MenuButton with only onPress',
    <MenuButton testID="x" onPress={() => undefined}>
      Menu
    </MenuButton>,
    { borderColor: '#fff', backgroundColor: UNSET, alignSelf: 'flex-start' },
    { color: '#007aff', fontSize: 16, fontWeight: '600' },
  ],
  [
    'MenuButton as the title bar draws it',
    <MenuButton testID="x" borderColor="teal" color="white" fontSize={20} fontWeight="bold">
      Home
    </MenuButton>,
    { borderColor: 'teal', backgroundColor: UNSET },
    { color: 'white', fontSize: 20, fontWeight: 'bold' },
  ],
  [
    'Card with only a fill',
    <Card testID="x" backgroundColor="white">
      {child}
    </Card>,
    {
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: UNSET,
      borderBottomWidth: UNSET,
      marginBottom: UNSET,
      justifyContent: UNSET,
      flex: 1,
    },
    {},
  ],
  [
    'Card with every attribute',
    <Card
      testID="x"
      backgroundColor="white"
      borderColor="red"
      borderBottomWidth={0}
      marginBottom={4}
      justifyContent="center"
    >
      {child}
    </Card>,
    { borderColor: 'red', borderBottomWidth: 0, marginBottom: 4, justifyContent: 'center' },
    {},
  ],
  [
    'ImageCard',
    <ImageCard testID="x">{child}</ImageCard>,
    {
      backgroundColor: UNSET,
      marginBottom: UNSET,
      borderWidth: UNSET,
      alignItems: 'center',
      // Sized by its photo: a filling card in a scrolling list is squeezed below its content on
      // the phone, and its photo and delete icon spill over the next card.
      flex: UNSET,
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
    },
    {},
  ],
  [
    'ImageCard with attributes',
    <ImageCard testID="x" backgroundColor="white" marginBottom={3}>
      {child}
    </ImageCard>,
    { backgroundColor: 'white', marginBottom: 3 },
    {},
  ],
  [
    'ScrollCard',
    <ScrollCard testID="x">{child}</ScrollCard>,
    { backgroundColor: UNSET, borderColor: UNSET, marginBottom: UNSET, flex: 1 },
    {},
  ],
  [
    'ScrollCard with attributes',
    <ScrollCard testID="x" backgroundColor="white" borderColor="red" marginBottom={2}>
      {child}
    </ScrollCard>,
    { backgroundColor: 'white', borderColor: 'red', marginBottom: 2 },
    {},
  ],
  [
    'CardSection without attributes',
    <CardSection testID="x">{child}</CardSection>,
    {
      flexDirection: 'row',
      justifyContent: UNSET,
      borderBottomWidth: UNSET,
      borderWidth: UNSET,
      backgroundColor: UNSET,
      borderColor: UNSET,
      marginBottom: UNSET,
    },
    {},
  ],
  [
    'CardSection with attributes',
    <CardSection
      testID="x"
      justifyContent="space-between"
      borderBottomWidth={2}
      backgroundColor="teal"
      borderColor="#FF4D03"
      marginBottom={1}
    >
      {child}
    </CardSection>,
    {
      justifyContent: 'space-between',
      borderBottomWidth: 2,
      backgroundColor: 'teal',
      borderColor: '#FF4D03',
      marginBottom: 1,
    },
    {},
  ],
  [
    'CardSectionVertical without attributes',
    <CardSectionVertical testID="x">{child}</CardSectionVertical>,
    {
      flexDirection: 'column',
      flex: 1,
      alignItems: 'center',
      justifyContent: UNSET,
      borderBottomWidth: UNSET,
      backgroundColor: UNSET,
      marginBottom: UNSET,
    },
    {},
  ],
  [
    'CardSectionVertical with an empty alignItems',
    <CardSectionVertical testID="x" alignItems={'' as never}>
      {child}
    </CardSectionVertical>,
    { alignItems: 'center' },
    {},
  ],
  [
    'CardSectionVertical with attributes',
    <CardSectionVertical
      testID="x"
      alignItems="flex-start"
      justifyContent="flex-end"
      borderBottomWidth={1}
      backgroundColor="white"
      marginBottom={5}
    >
      {child}
    </CardSectionVertical>,
    {
      alignItems: 'flex-start',
      justifyContent: 'flex-end',
      borderBottomWidth: 1,
      borderColor: '#ddd',
      backgroundColor: 'white',
      marginBottom: 5,
    },
    {},
  ],
  [
    'Header without colour and size',
    <Header testID="x" headerText="Title" />,
    { backgroundColor: UNSET },
    { color: 'white', fontSize: UNSET, fontWeight: 'bold' },
  ],
  [
    'Header as screens draw it',
    <Header testID="x" headerText="Title" backgroundColor="#FF4D03" fontSize={16} color="black" />,
    { backgroundColor: '#FF4D03' },
    { color: 'black', fontSize: 16 },
  ],
  [
    'Header with an empty colour',
    <Header testID="x" headerText="Title" color="" />,
    {},
    { color: 'white' },
  ],
  ['Spinner', <Spinner testID="x" />, { backgroundColor: UNSET, flex: 1 }, {}],
  [
    'Spinner with a fill',
    <Spinner testID="x" backgroundColor="white" size="small" />,
    { backgroundColor: 'white' },
    {},
  ],
];

const labelOf = (el: ReactElement) => {
  const p = el.props as { children?: unknown; headerText?: string };
  return typeof p.children === 'string' ? p.children : (p.headerText ?? 'child');
};

describe('the basic members follow the forwarding rule', () => {
  it.each(cases)('%s', (_name, element, area, label) => {
    render(element);
    expect(lookOf(screen.getByTestId('x'), area)).toEqual(area);
    if (Object.keys(label).length)
      expect(lookOf(screen.getByText(labelOf(element)), label)).toEqual(label);
  });
});

describe('the buttons', () => {
  it.each([
    [
      'Button',
      (f: () => void) => (
        <Button testID="b" onPress={f}>
          Go
        </Button>
      ),
    ],
    [
      'SmallButton',
      (f: () => void) => (
        <SmallButton testID="b" onPress={f}>
          Go
        </SmallButton>
      ),
    ],
    [
      'MenuButton',
      (f: () => void) => (
        <MenuButton testID="b" onPress={f}>
          Go
        </MenuButton>
      ),
    ],
  ])('%s calls onPress with no arguments and shows its child as the label', (_name, make) => {
    const pressed = jest.fn();
    render(make(pressed));
    fireEvent.press(screen.getByText('Go', EXACT));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledWith();
  });

  it('a button without onPress does nothing when pressed', () => {
    render(<Button testID="b">Go</Button>);
    expect(() => fireEvent.press(screen.getByText('Go', EXACT))).not.toThrow();
  });
});

describe('Spinner', () => {
  it.each([
    [undefined, 'large'],
    ['' as const, 'large'],
    ['small' as const, 'small'],
  ])('size %p draws a %s indicator in the border colour', (size, drawn) => {
    render(<Spinner size={size} />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.size).toBe(drawn);
    expect(indicator.props.color).toBe('#FF4D03');
  });
});

describe('ScrollCard', () => {
  it('lets taps through while the keyboard is open and leaves the keyboard open on a drag', () => {
    render(<ScrollCard testID="x">{child}</ScrollCard>);
    const scroll = screen.getByTestId('x');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
    expect(scroll.props.keyboardDismissMode).toBe('none');
  });
});
