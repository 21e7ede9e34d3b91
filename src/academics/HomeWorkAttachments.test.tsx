/*
 * Checks how a homework card draws its attachment list and what a tap on an image, a PDF or a link
 * in the text does. Each card is built from a raw record passed through the real reader, so the
 * parsing of the file list is covered along with the drawing. Sizes and addresses are read from
 * the rendered elements, while the viewer, link text and linking fakes report what was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { configureHttp } from '../core/http';
import { imageViewerFake } from '../platform/imageViewer/fake';
import { linkTextFake } from '../platform/linkText/fake';
import { linkingFake } from '../platform/linking/fake';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { readHomeWork } from './records';
import { LINK_COLOUR } from './HomeWorkAttachments';
import { ViewHomeWorkItem } from './ViewHomeWorkItem';

const BASE = 'https://school.test';
/**
 * Images fill the window's width, so the expected heights are written as multiples of it.
 */
const W = Dimensions.get('window').width;

// File addresses are built on this base, so it has to be set before any card is drawn.
beforeAll(() => configureHttp(BASE, 'test'));

/**
 * The given fields are spread last and so replace the defaults: a test names only the text or the
 * files it is about.
 */
const drawCard = (fields: Record<string, unknown>) =>
  renderScreen(
    <ViewHomeWorkItem
      testID="hw"
      item={
        readHomeWork([{ id: '1', subject: 'English', dat: '03-06-2025', hw: '', ...fields }])[0]!
      }
    />,
  );

/**
 * The pattern ends in a number, so it matches the button around each image and not the container
 * or the viewer. The size is then taken from the Image inside it.
 */
const imageSizes = () =>
  screen
    .queryAllByTestId(/^hw-files-image-\d+$/)
    .map((t) => StyleSheet.flatten(t.findByType(Image).props.style));
const imageAddresses = () =>
  screen.queryAllByTestId(/^hw-files-image-\d+$/).map((t) => t.findByType(Image).props.source.uri);
const pdfTexts = () =>
  screen.queryAllByTestId(/^hw-files-pdf-\d+$/).map((t) => t.props.children as string);

describe('the attachments of a homework card', () => {
  // The height is the width times the entry's height / width: 800 by 600 gives 0.75 of the window,
  // and an entry without a usable size falls back to 500 / 250, twice the window. The first
  // entry's ending, .pdf or .PDF but not .Pdf, decides how the whole list is drawn.
  it.each([
    {
      name: 'an image with its size',
      filepath: 'uploads/a.jpg||800||600',
      images: [`${BASE}/uploads/a.jpg`],
      heights: [0.75 * W],
      pdfs: [],
    },
    {
      name: 'an image with a path alone (500 / 250)',
      filepath: 'uploads/a.jpg',
      images: [`${BASE}/uploads/a.jpg`],
      heights: [2 * W],
      pdfs: [],
    },
    {
      name: 'an image with empty sizes',
      filepath: 'uploads/a.jpg||||',
      images: [`${BASE}/uploads/a.jpg`],
      heights: [2 * W],
      pdfs: [],
    },
    {
      name: 'PDFs, the first deciding for all, an image entry whole in its address',
      filepath: 'uploads/a.PDF,uploads/b.jpg||800||600',
      images: [],
      heights: [],
      pdfs: [`${BASE}/uploads/a.PDF`, `${BASE}/uploads/b.jpg||800||600`],
    },
    {
      name: 'a mixed-case extension, drawn as images',
      filepath: 'uploads/a.Pdf,uploads/b.pdf',
      images: [`${BASE}/uploads/a.Pdf`, `${BASE}/uploads/b.pdf`],
      heights: [2 * W, 2 * W],
      pdfs: [],
    },
    {
      name: 'a PDF whose path carries an image size',
      filepath: 'uploads/a.pdf||1||2',
      images: [],
      heights: [],
      pdfs: [`${BASE}/uploads/a.pdf||1||2`],
    },
    { name: 'no attachments', filepath: '', images: [], heights: [], pdfs: [] },
  ])('$name', ({ filepath, images, heights, pdfs }) => {
    drawCard({ filepath });
    expect(imageAddresses()).toEqual(images);
    // An empty list of heights also proves that no image was drawn, as the PDF cases need.
    expect(imageSizes()).toEqual(heights.map((height) => ({ width: W, height })));
    expect(pdfTexts()).toEqual(pdfs);
  });

  it('shows only the subject and the date when the text and the files are empty', () => {
    drawCard({ filepath: '' });
    expect(screen.getByTestId('hw-subject')).toHaveTextContent(' English ', EXACT);
    expect(screen.getByTestId('hw-date')).toHaveTextContent(' 03-06-2025 ', EXACT);
    // Empty parts are left out altogether, not drawn as blank elements.
    expect(screen.queryByTestId('hw-text')).toBeNull();
    expect(screen.queryByTestId('hw-files')).toBeNull();
  });

  it('opens the viewer over every image at the one tapped, with the footer, and closes it', () => {
    drawCard({ filepath: 'uploads/a.jpg||800||600,uploads/b.jpg,uploads/c.jpg||10||20' });
    expect(imageViewerFake.shown()).toBeNull();
    // Each image and the button around it say which image they are.
    expect(screen.getByRole('imagebutton', { name: 'Image 3' })).toBe(
      screen.getByTestId('hw-files-image-2'),
    );
    expect(screen.getAllByLabelText('Image 3', EXACT)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('hw-files-image-2'));
    // The index counts from 0, so "Image 3" opens at 2. The second picture has no size of its own
    // and reaches the viewer with none: the fallback shape is used only for drawing it in the
    // card.
    expect(imageViewerFake.shown()).toEqual({
      pictures: [
        { uri: `${BASE}/uploads/a.jpg`, title: undefined, width: 800, height: 600 },
        { uri: `${BASE}/uploads/b.jpg`, title: undefined, width: undefined, height: undefined },
        { uri: `${BASE}/uploads/c.jpg`, title: undefined, width: 10, height: 20 },
      ],
      startIndex: 2,
      footer: 'My Footer',
    });
    act(() => imageViewerFake.close());
    expect(imageViewerFake.shown()).toBeNull();
  });

  it.each([
    ['https://school.example/notes', true],
    ['http://school.example/notes', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('a tapped link %s opens in another app: %s', (url, opens) => {
    // Has to come before the tap, so that the timer which ends the flash is a fake one the test
    // can move forward.
    jest.useFakeTimers();
    drawCard({ hw: `Read ${url} today` });
    expect(linkTextFake.linkStyleOf('hw-text')).toMatchObject({ color: LINK_COLOUR });
    act(() => linkTextFake.tap('hw-text', url));
    // Only the http and https addresses reach the linking fake. The flash checked next happens for
    // the refused ones too, as the colour changes before the address is looked at.
    expect(linkingFake.opened).toEqual(opens ? [url] : []);
    expect(linkTextFake.linkStyleOf('hw-text')).toMatchObject({ color: 'white' });
    // Exactly the flash's length, enough for the timer to fire and bring the resting colour back.
    act(() => jest.advanceTimersByTime(500));
    expect(linkTextFake.linkStyleOf('hw-text')).toMatchObject({ color: LINK_COLOUR });
    jest.useRealTimers();
  });

  it('a PDF link opens its address', () => {
    drawCard({ filepath: 'uploads/a.pdf' });
    // The tapped address is the full one, base included, so it passes the same web address check
    // as a link in the text.
    act(() => linkTextFake.tap('hw-files-pdf-0', `${BASE}/uploads/a.pdf`));
    expect(linkingFake.opened).toEqual([`${BASE}/uploads/a.pdf`]);
  });
});
