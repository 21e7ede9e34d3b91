/*
 * Draws the real viewer behind the index and drives it by presses, reading the picture, title,
 * count and footer back through test ids. The viewer moves between pictures by itself, while
 * closing is only asked of the caller through onRequestClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageViewerFacility } from './types';

/**
 * requireActual goes past any mock registered for ./index, so the presses below reach the Modal
 * viewer.
 */
const { imageViewer } = jest.requireActual<{ imageViewer: ImageViewerFacility }>('./index');

const pictures = [
  { uri: 'https://school.example/1.png', title: 'Annual Day', width: 800, height: 400 },
  { uri: 'https://school.example/2.png', title: 'Annual Day' },
  { uri: 'https://school.example/3.png', title: 'Annual Day' },
];

it('shows one picture at a time, moves between them and asks to close', () => {
  const closes: string[] = [];
  render(
    <imageViewer.View
      visible
      pictures={pictures}
      onRequestClose={() => closes.push('close')}
      footer="My Footer"
    />,
  );
  // A function, so that each expectation reads the picture drawn after the latest press.
  const shown = () => screen.getByTestId('image-viewer-picture').props.source.uri;
  expect(shown()).toBe('https://school.example/1.png');
  expect(screen.getByTestId('image-viewer-title').props.children).toBe('Annual Day');
  expect(screen.getByTestId('image-viewer-footer').props.children).toBe('My Footer');
  fireEvent.press(screen.getByTestId('image-viewer-previous'));
  expect(shown()).toBe('https://school.example/1.png');
  // Three presses from the first of three pictures go 1 to 2, then 2 to 3, and the last one stays
  // at 3 instead of wrapping round.
  fireEvent.press(screen.getByTestId('image-viewer-next'));
  fireEvent.press(screen.getByTestId('image-viewer-next'));
  fireEvent.press(screen.getByTestId('image-viewer-next'));
  expect(shown()).toBe('https://school.example/3.png');
  expect(screen.getByTestId('image-viewer-count').props.children).toBe('3 / 3');
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(closes).toEqual(['close']);
});

it('a single picture has no arrows', () => {
  render(
    <imageViewer.View visible pictures={pictures.slice(0, 1)} onRequestClose={() => undefined} />,
  );
  expect(screen.queryByTestId('image-viewer-next')).toBeNull();
  expect(screen.queryByTestId('image-viewer-footer')).toBeNull();
});
