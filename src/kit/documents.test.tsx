import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { documentPicker } from '../platform/documentPicker';
import { documentPickerFake } from '../platform/documentPicker/fake';
import { toastFake } from '../platform/toast/fake';
import { settle } from '../testing/server';
import { lookOf } from '../testing/style';
import { ImagesItem } from './ImagesItem';
import {
  acceptDocuments,
  DOCUMENT_LIMIT_BYTES,
  type PickedDocument,
  type PickedImage,
} from './picked';
import { PICK_FAILED, PickDocs } from './PickDocs';
import { EXACT } from '../testing/exactText';

const doc = (name: string, size: number): PickedDocument => ({
  uri: `file:///${name}`,
  name,
  size,
  mimeType: 'application/pdf',
});

describe('PickDocs', () => {
  it('opens the picker for several PDFs and hands over every chosen file, in order, without data', async () => {
    const picked = jest.fn();
    const files = [doc('a.pdf', 10), doc('b.pdf', 20)];
    documentPickerFake.willAnswer({ cancelled: false, files });
    render(<PickDocs onDocsPicked={picked} />);
    fireEvent.press(screen.getByText('Pick Documents', EXACT));
    await waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
    expect(documentPickerFake.calls).toEqual([{ type: 'application/pdf', multiple: true }]);
    expect(picked).toHaveBeenCalledWith(files);
    expect(picked.mock.calls[0]![0].every((d: PickedDocument) => d.data === undefined)).toBe(true);
  });

  it("a cancel leaves the form's list unchanged and shows nothing", async () => {
    function Form() {
      const [docs, setDocs] = useState<PickedDocument[]>([doc('kept.pdf', 5)]);
      return (
        <>
          <PickDocs onDocsPicked={setDocs} />
          <Text testID="list">{docs.map((d) => d.name).join(',')}</Text>
        </>
      );
    }
    documentPickerFake.willAnswer({ cancelled: true });
    render(<Form />);
    fireEvent.press(screen.getByText('Pick Documents', EXACT));
    await settle();
    expect(screen.getByTestId('list')).toHaveTextContent('kept.pdf', EXACT);
    expect(toastFake.shown).toEqual([]);
  });

  it('a failing picker is caught and told to the user, and nothing reaches the screen', async () => {
    const picked = jest.fn();
    documentPickerFake.willAnswer(new Error('no document provider'));
    render(<PickDocs onDocsPicked={picked} />);
    fireEvent.press(screen.getByText('Pick Documents', EXACT));
    await waitFor(() => expect(toastFake.shown).toEqual([PICK_FAILED]));
    expect(picked).not.toHaveBeenCalled();
  });
});

describe('the document limit of 1200 KiB', () => {
  it('is 1,228,800 bytes', () => expect(DOCUMENT_LIMIT_BYTES).toBe(1_228_800));

  it('accepts a document of exactly 1,228,800 bytes with its data, and drops one of 1,228,801', async () => {
    const picked = [doc('exact.pdf', 1_228_800), doc('over.pdf', 1_228_801), doc('small.pdf', 1)];
    const read = jest.fn((d: PickedDocument) => Promise.resolve(`DATA-${d.name}`));
    const out = await acceptDocuments(picked, read);
    expect(out.accepted.map((d) => [d.name, d.data])).toEqual([
      ['exact.pdf', 'DATA-exact.pdf'],
      ['small.pdf', 'DATA-small.pdf'],
    ]);
    expect(out.accepted[0]).toMatchObject({
      uri: 'file:///exact.pdf',
      size: 1_228_800,
      mimeType: 'application/pdf',
    });
    expect(out.tooLarge).toEqual(['over.pdf']);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a document whose file cannot be read is not accepted', async () => {
    documentPickerFake.contentOf('file:///ok.pdf', 'JVBERi0=');
    const out = await acceptDocuments(
      [doc('gone.pdf', 10), doc('ok.pdf', 10)],
      documentPicker.readBase64,
    );
    expect(out.accepted.map((d) => d.data)).toEqual(['JVBERi0=']);
    expect(out.unreadable).toEqual(['gone.pdf']);
  });
});

describe('ImagesItem', () => {
  const photo = (extra: Partial<PickedImage> = {}): PickedImage => ({
    uri: 'file:///p1.jpg',
    width: 800,
    height: 1200,
    data: 'B64',
    ...extra,
  });

  beforeEach(() => {
    act(() => Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } }));
  });

  it('without a preview size or frame shows the photo 90 % of the window wide, keeping its shape', () => {
    render(<ImagesItem item={photo()} deleteItem={jest.fn()} />);
    expect(lookOf(screen.getByTestId('images-item-photo'), { width: 360, height: 540 })).toEqual({
      width: 360,
      height: 540,
    });
    expect(screen.getByTestId('images-item-frame').props.style).toBeUndefined();
    expect(screen.getByTestId('images-item-photo').props.source).toEqual({ uri: 'file:///p1.jpg' });
  });

  it('with a preview size shows exactly that size inside its frame', () => {
    const placeHolderStyle = {
      borderWidth: 1,
      borderColor: 'black',
      backgroundColor: '#eee',
      width: 400,
      height: 600,
    };
    render(
      <ImagesItem
        item={photo({ previewImage: { width: 400, height: 600 }, placeHolderStyle })}
        deleteItem={jest.fn()}
      />,
    );
    expect(lookOf(screen.getByTestId('images-item-photo'), { width: 400, height: 600 })).toEqual({
      width: 400,
      height: 600,
    });
    expect(lookOf(screen.getByTestId('images-item-frame'), placeHolderStyle)).toEqual(
      placeHolderStyle,
    );
  });

  it('the delete icon hands back the uri it was first drawn with, and the form loses every entry with it', () => {
    function Form() {
      const [list, setList] = useState<PickedImage[]>([
        photo(),
        photo({ uri: 'file:///p2.jpg' }),
        photo(),
      ]);
      const remove = (uri: string) => setList((l) => l.filter((p) => p.uri !== uri));
      return (
        <>
          {list.map((p, i) => (
            <ImagesItem key={`${p.uri}-${i}`} testID={`item-${i}`} item={p} deleteItem={remove} />
          ))}
          <Text testID="left">{list.map((p) => p.uri).join(',')}</Text>
        </>
      );
    }
    render(<Form />);
    fireEvent.press(screen.getByTestId('item-0-delete'));
    expect(screen.getByTestId('left')).toHaveTextContent('file:///p2.jpg', EXACT);
  });

  it('keeps the uri of its first drawing', () => {
    const deleted = jest.fn();
    render(<ImagesItem item={photo()} deleteItem={deleted} />);
    screen.rerender(<ImagesItem item={photo({ uri: 'file:///other.jpg' })} deleteItem={deleted} />);
    fireEvent.press(screen.getByTestId('images-item-delete'));
    expect(deleted).toHaveBeenCalledWith('file:///p1.jpg');
  });
});
