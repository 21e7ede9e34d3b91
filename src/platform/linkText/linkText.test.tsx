/*
 * Draws the real link text, past any mock of its index, and checks which addresses become links
 * and what a tap on each reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LinkTextFacility } from './types';

const { linkText } = jest.requireActual<{ linkText: LinkTextFacility }>('./index');

it('finds the web addresses of a text and reports the tapped one', () => {
  const taps: string[] = [];
  render(
    <linkText.View
      testID="content"
      text="Fees at https://school.example/fees or www.quillora.in/help today"
      linkStyle={{ color: 'blue' }}
      onLinkPress={(url) => taps.push(url)}
    />,
  );
  const links = screen.getAllByTestId('content-link');
  expect(links.map((l) => l.props.children)).toEqual([
    'https://school.example/fees',
    'www.quillora.in/help',
  ]);
  links.forEach((l) => fireEvent.press(l));
  expect(taps).toEqual(['https://school.example/fees', 'http://www.quillora.in/help']);
});
