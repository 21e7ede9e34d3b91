/* eslint-disable react/jsx-key -- the case tables hold single elements, not lists */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { DevServer } from '../../devserver/server';
import { captureLog } from '../core/log';
import { imagePickerFake } from '../platform/imagePicker/fake';
import type { PickedAsset } from '../platform/imagePicker/types';
import { bodyOf, requestLines, settle, startTestServer } from '../testing/server';
import { lookOf, UNSET } from '../testing/style';
import { Provider } from 'react-redux';
import { createAppStore } from '../core/store';
import { CameraGalleryPickImage } from './CameraGalleryPickImage';
import { ImageCropPicker } from './ImageCropPicker';
import { PickImage } from './PickImage';
import { EXACT } from '../testing/exactText';

/**
 * One server is shared by all tests below and reset before each. They count its logged requests
 * from zero, and one test overrides an answer that must not carry over to the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const asset = (w: number, h: number, uri = `file:///photo-${w}x${h}.jpg`): PickedAsset => ({
  uri,
  width: w,
  height: h,
  base64: `BASE64-${w}x${h}`,
});

/** The picker hands back this photo, and the probe reads its size (or fails). */
function willPick(a: PickedAsset, probe: 'ok' | 'fails' = 'ok') {
  // The pick and the size probe are answered separately, because a photo can be picked well and
  // still fail to be measured. With 'fails' the pick succeeds and the probe gets an error, whose
  // message comes back as `remarks` in the error report.
  imagePickerFake.willAnswer({ cancelled: false, assets: [a] });
  imagePickerFake.sizeOf(
    a.uri,
    probe === 'ok' ? { width: a.width, height: a.height } : new Error('unreadable image'),
  );
}

/**
 * The style expected both in the `placeHolderStyle` given to the caller and on the frame drawn on
 * the screen.
 */
const frame = (w: number, h: number) => ({
  borderWidth: 1,
  borderColor: 'black',
  backgroundColor: '#eee',
  width: w,
  height: h,
});

describe('the size-probe rules of the records', () => {
  // Columns: test name, element, button id, photo width and height, expected request, source, and
  // expected `previewImage`. The camera cases expect a preview 200 wide with the height in
  // proportion, so 600 by 400 gives about 133.3; the gallery case expects 400 by 600 from 800 by
  // 1200.
  it.each([
    [
      'PickImage, "Take Photo"',
      <PickImage onImagePicked={jest.fn()} />,
      'pick-image-take',
      600,
      900,
      { crop: true, maxWidth: 600, maxHeight: 900, base64: true },
      'camera',
      { width: 200, height: 300 },
    ],
    [
      'CameraGalleryPickImage, "Use Camera"',
      <CameraGalleryPickImage onImagePicked={jest.fn()} />,
      'camera-gallery-pick-camera',
      800,
      1200,
      { crop: true, maxWidth: 800, maxHeight: 1200, base64: true },
      'camera',
      { width: 200, height: 300 },
    ],
    [
      'CameraGalleryPickImage, "Crop & Pick Image"',
      <CameraGalleryPickImage onImagePicked={jest.fn()} />,
      'camera-gallery-pick-gallery',
      800,
      1200,
      { crop: true, maxWidth: 800, maxHeight: 1200, base64: true },
      'gallery',
      { width: 400, height: 600 },
    ],
    [
      'PickImage, a landscape photo',
      <PickImage onImagePicked={jest.fn()} />,
      'pick-image-take',
      600,
      400,
      { crop: true, maxWidth: 600, maxHeight: 900, base64: true },
      'camera',
      { width: 200, height: (400 * 200) / 600 },
    ],
  ] as [
    string,
    ReactElement<{ onImagePicked: jest.Mock }>,
    string,
    number,
    number,
    object,
    string,
    object,
  ][])('%s', async (_name, element, button, w, h, request, source, preview) => {
    const picked = jest.fn();
    willPick(asset(w, h));
    // The table's elements are built once, when the tests are declared. A copy with a fresh mock
    // in its props lets this test count its own calls and leaves the table's element as it was.
    render({ ...element, props: { ...element.props, onImagePicked: picked } });
    fireEvent.press(screen.getByTestId(button));
    // Picking and probing are asynchronous, so the callback comes some time after the press.
    await waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
    expect(imagePickerFake.calls).toEqual([{ source, request }]);
    // Three sizes travel together: the full probed size, the frame at half of it, and the preview
    // with its own scale. For the 600 by 400 photo these are 600 by 400, 300 by 200, and 200 by
    // about 133.3.
    expect(picked).toHaveBeenCalledWith({
      uri: `file:///photo-${w}x${h}.jpg`,
      width: w,
      height: h,
      data: `BASE64-${w}x${h}`,
      placeHolderStyle: frame(w / 2, h / 2),
      previewImage: preview,
    });
    // The new photo is shown at half its probed size in a frame of that size.
    const id = button.replace(/-(take|camera|gallery)$/, '');
    // The pattern is tied to the end of the id, so 'camera-gallery-pick-camera' becomes
    // 'camera-gallery-pick' and keeps its leading words.
    expect(lookOf(screen.getByTestId(`${id}-frame`), frame(w / 2, h / 2))).toEqual(
      frame(w / 2, h / 2),
    );
    // `UNSET` states that a newly taken photo has no corner radius, whereas the initial photo of
    // PickImage has one of 20.
    expect(
      lookOf(screen.getByTestId(`${id}-photo`), {
        width: w / 2,
        height: h / 2,
        borderRadius: UNSET,
      }),
    ).toEqual({ width: w / 2, height: h / 2, borderRadius: UNSET });
    // A successful pick sends nothing to the server; the photo goes to the caller alone.
    expect(server.log).toEqual([]);
  });
});

describe('PickImage', () => {
  it.each([
    [{}, true],
    [{ hideButton: true }, false],
  ])('with %p shows "Take Photo": %p', (props, shown) => {
    render(<PickImage onImagePicked={jest.fn()} {...props} />);
    expect(!!screen.queryByText('Take Photo', EXACT)).toBe(shown);
  });

  it('shows its initial photo 200 wide with rounded corners in a borderless frame; hidden button, photo only', async () => {
    // The size has to be known before rendering, because the initial photo is probed without any
    // press.
    imagePickerFake.sizeOf('https://school/photos/s1.jpg', { width: 400, height: 300 });
    render(
      <PickImage
        onImagePicked={jest.fn()}
        initialImage="https://school/photos/s1.jpg"
        hideButton
      />,
    );
    await waitFor(() => expect(screen.getByTestId('pick-image-photo')).toBeOnTheScreen());
    expect(screen.getByTestId('pick-image-photo').props.source).toEqual({
      uri: 'https://school/photos/s1.jpg',
    });
    // The width is fixed at 200 and the height follows the photo: 300 * 200 / 400 = 150.
    expect(
      lookOf(screen.getByTestId('pick-image-photo'), { width: 200, height: 150, borderRadius: 20 }),
    ).toEqual({ width: 200, height: 150, borderRadius: 20 });
    // The frame has the size and fill of `frame` but no border, unlike the one around a newly
    // taken photo.
    expect(
      lookOf(screen.getByTestId('pick-image-frame'), {
        width: 200,
        height: 150,
        backgroundColor: '#eee',
        borderWidth: UNSET,
      }),
    ).toEqual({ width: 200, height: 150, backgroundColor: '#eee', borderWidth: UNSET });
    expect(screen.queryByText('Take Photo', EXACT)).toBeNull();
  });

  it('without an initial photo shows nothing and probes nothing; a later initialImage is not taken', async () => {
    // A size is registered so that a probe of this address would succeed; the empty list below
    // then means that no probe was tried.
    imagePickerFake.sizeOf('https://school/photos/s2.jpg', { width: 400, height: 300 });
    render(<PickImage onImagePicked={jest.fn()} />);
    screen.rerender(
      <PickImage onImagePicked={jest.fn()} initialImage="https://school/photos/s2.jpg" />,
    );
    // Gives pending work time to finish, since nothing visible marks the moment when a photo has
    // failed to appear.
    await settle();
    expect(imagePickerFake.probed).toEqual([]);
    expect(screen.queryByTestId('pick-image-photo')).toBeNull();
    // The frame stays in the tree without a photo, at zero size.
    expect(lookOf(screen.getByTestId('pick-image-frame'), { width: 0, height: 0 })).toEqual({
      width: 0,
      height: 0,
    });
  });

  it('an initial photo that cannot be probed stays hidden and goes to the log only', async () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    // No size is registered for this address, so its probe fails.
    render(
      <PickImage onImagePicked={jest.fn()} initialImage="https://school/photos/missing.jpg" />,
    );
    await settle();
    // Restored before the expectations, so that a failing one does not leave the log captured for
    // later tests.
    restore();
    expect(screen.queryByTestId('pick-image-photo')).toBeNull();
    expect(lines.join('\n')).toContain('cannot read the size of https://school/photos/missing.jpg');
    // Unlike a camera photo that cannot be probed, an initial photo sends no error report.
    expect(server.log).toEqual([]);
  });

  it('changing initialImage after a photo was taken leaves the photo on show', async () => {
    willPick(asset(600, 900));
    render(<PickImage onImagePicked={jest.fn()} />);
    fireEvent.press(screen.getByText('Take Photo', EXACT));
    await waitFor(() => expect(screen.getByTestId('pick-image-photo')).toBeOnTheScreen());
    screen.rerender(
      <PickImage onImagePicked={jest.fn()} initialImage="https://school/photos/other.jpg" />,
    );
    await settle();
    // The source is still the taken photo, so the new prop did not replace it.
    expect(screen.getByTestId('pick-image-photo').props.source).toEqual({
      uri: 'file:///photo-600x900.jpg',
    });
  });
});

describe('CameraGalleryPickImage', () => {
  it('shows its initial photo 200 wide in a black-bordered frame', async () => {
    // Scaled to a width of 200, this gives a height of 1000 * 200 / 500 = 400, the frame size
    // expected below.
    imagePickerFake.sizeOf('https://school/photos/e1.jpg', { width: 500, height: 1000 });
    render(
      <CameraGalleryPickImage
        onImagePicked={jest.fn()}
        initialImage="https://school/photos/e1.jpg"
      />,
    );
    await waitFor(() => expect(screen.getByTestId('camera-gallery-pick-photo')).toBeOnTheScreen());
    expect(lookOf(screen.getByTestId('camera-gallery-pick-frame'), frame(200, 400))).toEqual(
      frame(200, 400),
    );
    expect(screen.getByText('Use Camera', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('Crop & Pick Image', EXACT)).toBeOnTheScreen();
  });
});

describe('failures', () => {
  const pressCamera = () => fireEvent.press(screen.getByTestId('camera-gallery-pick-camera'));

  it.each([
    [
      'PickImage',
      <PickImage onImagePicked={jest.fn()} owner="9876500001" branchid="1" />,
      'pick-image-take',
      { remarks: 'unreadable image', owner: '9876500001', branchid: '1' },
    ],
    [
      'CameraGalleryPickImage',
      <CameraGalleryPickImage onImagePicked={jest.fn()} owner="9876500001" branchid="1" />,
      'camera-gallery-pick-camera',
      { remarks: 'unreadable image', owner: '9876500001', branchid: '1' },
    ],
    [
      'PickImage without owner and branch',
      <PickImage onImagePicked={jest.fn()} />,
      'pick-image-take',
      { remarks: 'unreadable image' },
    ],
  ] as [string, ReactElement<{ onImagePicked: jest.Mock }>, string, object][])(
    '%s: a camera photo whose size cannot be probed is dropped and reported',
    async (_name, element, button, body) => {
      const picked = jest.fn();
      willPick(asset(600, 900), 'fails');
      render({ ...element, props: { ...element.props, onImagePicked: picked } });
      fireEvent.press(screen.getByTestId(button));
      // The callback never fires in this case, so the arrival of the report is the signal to wait
      // for.
      await waitFor(() => expect(server.log).toHaveLength(1));
      expect(requestLines(server.log)).toEqual(['POST log-error']);
      expect(bodyOf(server.log[0])).toEqual(body);
      // `toEqual` passes over undefined properties, so the keys are compared as well. This fixes
      // their order and shows that without an owner and branch the report leaves both out.
      expect(Object.keys(bodyOf(server.log[0]))).toEqual(Object.keys(body));
      expect(picked).not.toHaveBeenCalled();
      expect(screen.queryByTestId(`${button.replace(/-(take|camera)$/, '')}-photo`)).toBeNull();
    },
  );

  it('a gallery photo whose size cannot be probed is dropped and only logged', async () => {
    const picked = jest.fn();
    willPick(asset(800, 1200), 'fails');
    render(<CameraGalleryPickImage onImagePicked={picked} owner="9876500001" branchid="1" />);
    fireEvent.press(screen.getByText('Crop & Pick Image', EXACT));
    // Shows that the photo got as far as the probe; the pause after it gives a report time to
    // reach the server before the log is checked to be empty.
    await waitFor(() => expect(imagePickerFake.probed).toHaveLength(1));
    await settle(50);
    expect(server.log).toEqual([]);
    expect(picked).not.toHaveBeenCalled();
  });

  it('a failing error report is only logged', async () => {
    // The report itself is answered with status 500, so the failure has to show in the captured
    // log.
    server.override({ path: 'log-error', status: 500, json: {} });
    const lines: string[] = [];
    const restore = captureLog(lines);
    willPick(asset(600, 900), 'fails');
    render(<CameraGalleryPickImage onImagePicked={jest.fn()} />);
    pressCamera();
    await waitFor(() => expect(lines.join('\n')).toContain('picker error report'));
    restore();
    // One request means that the failed report was sent once and had not been repeated by then.
    expect(server.log).toHaveLength(1);
  });

  it.each([
    ['a cancel', { cancelled: true } as const],
    ['a failing picker', new Error('camera unavailable')],
  ])('%s changes nothing and sends nothing', async (_name, answer) => {
    const picked = jest.fn();
    imagePickerFake.willAnswer(answer);
    render(<CameraGalleryPickImage onImagePicked={picked} />);
    pressCamera();
    await settle();
    expect(picked).not.toHaveBeenCalled();
    // With no photo handed back there is nothing to measure, so neither a cancel nor an error
    // reaches the probe.
    expect(imagePickerFake.probed).toEqual([]);
    expect(screen.queryByTestId('camera-gallery-pick-photo')).toBeNull();
    expect(server.log).toEqual([]);
  });
});

describe('ImageCropPicker', () => {
  it('"Pick Image" opens the gallery for several photos, base64 on, no cropping, and logs the answer', async () => {
    // Two photos, so that the log check below can look for the second and show that the answer is
    // not cut to its first.
    imagePickerFake.willAnswer({ cancelled: false, assets: [asset(10, 20), asset(30, 40)] });
    const lines: string[] = [];
    const restore = captureLog(lines);
    render(
      <Provider store={createAppStore()}>
        <ImageCropPicker />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Pick Image', EXACT));
    // The component gets no callback here, so its log line is what tells the test that the answer
    // has arrived.
    await waitFor(() => expect(lines.some((l) => l.startsWith('image crop picker'))).toBe(true));
    restore();
    // The request has no `maxWidth` or `maxHeight`, unlike the cropping requests of the other two
    // pickers.
    expect(imagePickerFake.calls).toEqual([
      { source: 'gallery', request: { crop: false, base64: true, multiple: true } },
    ]);
    expect(lines.find((l) => l.startsWith('image crop picker'))).toContain(
      'file:///photo-30x40.jpg',
    );
    expect(server.log).toEqual([]);
  });
});
