/*
 * Pins the title bar's look, its presses and what it tells assistive technology. The bar is drawn
 * by plain `render` with no store provider, and takes its colours from the theme's card style
 * passed as a prop. Styles are read through `lookOf` and compared with the same properties that
 * were asked for, so a case names just the ones it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styles as theme } from '../core/reducers/theme';
import { lookOf, UNSET } from '../testing/style';
import { MenuBar } from './index';
import { EXACT } from '../testing/exactText';

const card = theme.cardContainerStyle;

describe('MenuBar', () => {
  // The padding of 0 matters: `??` in the bar keeps it, while `||` would turn it into the default
  // 8.
  it.each([
    ['no size, weight or padding', {}, { fontSize: 20, fontWeight: 'bold', padding: 8 }],
    ['size 16', { fontSize: 16 }, { fontSize: 16, fontWeight: 'bold', padding: 8 }],
    [
      'weight and padding',
      { fontWeight: 'normal' as const, padding: 0 },
      { fontSize: 20, fontWeight: 'normal', padding: 0 },
    ],
  ])(
    'with %s draws the left title accordingly and the right button at 20 bold',
    (_n, props, title) => {
      render(
        <MenuBar
          cardContainerStyle={card}
          leftTitle="Holidays"
          rightTitle="Admin Panel"
          {...props}
        />,
      );
      expect(lookOf(screen.getByTestId('menu-bar-title'), { ...title, color: 'white' })).toEqual({
        ...title,
        color: 'white',
      });
      // The same values hold in all three cases because the bar gives its button a constant 20 and
      // bold; a `fontSize` of 16 reaches the left title alone.
      expect(
        lookOf(screen.getByText('Admin Panel', EXACT), {
          fontSize: 20,
          fontWeight: 'bold',
          color: 'white',
        }),
      ).toEqual({ fontSize: 20, fontWeight: 'bold', color: 'white' });
      // The border has the same teal as the bar's own fill, and the button has no fill of its own.
      expect(
        lookOf(screen.getByTestId('menu-bar-right'), {
          borderColor: 'teal',
          backgroundColor: UNSET,
        }),
      ).toEqual({ borderColor: 'teal', backgroundColor: UNSET });
    },
  );

  it('is a row filled with the button colour over a rule 2 wide in the border colour', () => {
    render(<MenuBar cardContainerStyle={card} leftTitle="Holidays" rightTitle="" />);
    // The colours are written out rather than read from `card`, so a change to the theme's card
    // style fails here.
    const look = {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: 'teal',
      borderBottomWidth: 2,
      borderColor: '#FF4D03',
    };
    expect(lookOf(screen.getByTestId('menu-bar'), look)).toEqual(look);
  });

  it('with an empty right title still draws the right button, and a press calls onRight', () => {
    const right = jest.fn();
    const left = jest.fn();
    render(
      <MenuBar
        cardContainerStyle={card}
        leftTitle="Holidays"
        rightTitle=""
        onRight={right}
        onLeft={left}
      />,
    );
    fireEvent.press(screen.getByTestId('menu-bar-right'));
    // Called with no arguments: the press event must not reach `onRight`.
    expect(right).toHaveBeenCalledWith();
    // The title is plain text with no press handler, and the bar doesn't pass `onLeft` on to
    // anything.
    fireEvent.press(screen.getByTestId('menu-bar-title'));
    expect(left).not.toHaveBeenCalled();
  });

  // The blank case is the telling one: " " is a truthy string, so a bare truthiness test of the
  // label would wrongly count it as one.
  it.each([
    ['an empty right title', '', false],
    ['a blank right title', ' ', false],
    ['a right title', 'Home', true],
  ])(
    'with %s the slot is a button to assistive technology only when it has a label',
    (_n, title, seen) => {
      // Found by test id, since an empty label leaves no text to search for.
      render(<MenuBar cardContainerStyle={card} leftTitle="Holidays" rightTitle={title} />);
      expect(screen.getByTestId('menu-bar-right').props.accessible).toBe(seen);
    },
  );
});
