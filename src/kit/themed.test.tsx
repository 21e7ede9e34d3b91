/* eslint-disable react/jsx-key -- the case tables hold single elements, not lists */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { styles as theme } from '../core/reducers/theme';
import { renderScreen } from '../testing/drawScreen';
import { EXACT } from '../testing/exactText';
import { lookOf, UNSET, type Look } from '../testing/style';
import { AttendanceMenu, Button, Header, MenuBar, SmallButton } from './index';

const button = theme.buttonStyle;
const card = theme.cardContainerStyle;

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
];

describe('kit members drawn in the app take the theme unless given colours', () => {
  it.each(cases)('%s', (_name, element, label, area, text) => {
    renderScreen(element);
    expect(lookOf(screen.getByTestId('x'), area)).toEqual(area);
    if (Object.keys(text).length)
      expect(lookOf(screen.getByText(label, EXACT), text)).toEqual(text);
  });
});
