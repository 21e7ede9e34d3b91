/**
 * The browser's "Take Photo": the live camera drawn by the host at the app's root, its shutter
 * and its ways out, and a camera the browser has not or may not use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { alertFake } from '../alert/fake';
import { backKeyFake } from '../backKey/fake';
import { CameraHost } from './CameraHost';
import type { PhotoRequest } from './types';
import { CAMERA_UNAVAILABLE, CAMERA_UNAVAILABLE_TITLE, imagePicker } from './index.web';

/** The camera the browser offers: whether it opens, and the pictures it takes. */
const mockCamera = {
  refuse: null as string | null,
  /** The camera is still opening: neither ready nor refused. */
  opening: false,
  /** Presses of the shutter that find the stream still without a frame. */
  framesLate: 0,
  picture: {
    uri: 'data:image/jpeg;base64,UElD',
    width: 1280,
    height: 1920,
    base64: 'data:image/jpeg;base64,UElD',
  },
  facing: undefined as string | undefined,
  taken: 0,
};

// The mock is a class because `LiveCamera` holds a ref to the view and calls `takePictureAsync` on
// it. Jest lifts this call above the imports, so the factory fetches React and React Native
// itself, and it may refer to `mockCamera` only because that name begins with "mock".
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement, Component: Base } = jest.requireActual<typeof import('react')>('react');
  class CameraView extends Base<{
    facing?: string;
    onCameraReady?: () => void;
    onMountError?: (e: { message: string }) => void;
  }> {
    componentDidMount() {
      mockCamera.facing = this.props.facing;
      // The camera reports only after a timer turn, as one that takes time to open would.
      // `mockCamera` is read when the timer runs, so a test has to set `opening` or `refuse`
      // before the camera is mounted.
      setTimeout(() => {
        if (mockCamera.opening) return;
        if (mockCamera.refuse) this.props.onMountError?.({ message: mockCamera.refuse });
        else this.props.onCameraReady?.();
      }, 0);
    }
    async takePictureAsync() {
      // Each late frame uses up one attempt: with `framesLate` at 2, two calls throw and the third
      // gives the picture. The error's code is what `LiveCamera` checks before it tries again; an
      // error without it would end the shot as failed.
      if (mockCamera.framesLate > 0) {
        mockCamera.framesLate -= 1;
        throw Object.assign(new Error('no frame yet'), { code: 'ERR_CAMERA_NOT_READY' });
      }
      mockCamera.taken += 1;
      return mockCamera.picture;
    }
    render() {
      return createElement(View, { testID: 'camera-live' });
    }
  }
  return { CameraView };
});

// The scanner's view, fetched with the camera's, is not drawn here.
jest.mock('../cameraViews', () => ({ LiveCamera: jest.requireActual('./LiveCamera').LiveCamera }));

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Stands for the manipulator's chain: `manipulate` gives this context, `resize` gives it back, and
 * `renderAsync` gives an image whose `saveAsync` answers `saved`.
 */
const context = { resize: jest.fn(), renderAsync: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * Four base64 characters without padding hold 3 bytes, which is the `fileSize` the first test
 * expects.
 */
const saved = { uri: 'blob:http://app/9', width: 600, height: 900, base64: 'QUJD' };

// `clearAllMocks` forgets the recorded calls but not the answers given to the mocks. `mockCamera`
// is changed in place because the mocked view reads this same object.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockCamera, {
    refuse: null,
    opening: false,
    framesLate: 0,
    facing: undefined,
    taken: 0,
  });
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue({ saveAsync: jest.fn().mockResolvedValue(saved) });
  manipulate.mockReturnValue(context as never);
});

/**
 * These bounds have the same 2:3 shape as the 1280 by 1920 picture, so scaling it to fit gives
 * exactly 600 by 900.
 */
const bounded: PhotoRequest = { crop: true, maxWidth: 600, maxHeight: 900, base64: true };

/** Presses "Take Photo" and waits for the camera's shutter to be ready. */
async function openCamera(request = bounded) {
  render(<CameraHost />);
  // `takePhoto` makes the mounted host draw the camera, so it is called inside `act`; the promise
  // is kept outside for the test to await later.
  let answer!: ReturnType<typeof imagePicker.takePhoto>;
  act(() => {
    answer = imagePicker.takePhoto(request);
  });
  const shutter = await screen.findByTestId('camera-shutter');
  // The shutter is drawn before the camera has reported. This turn lets the mock's timer run, so
  // that the shutter is enabled unless the camera is still opening.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  // The promise is returned inside an object. Returned bare from an async function, it would be
  // awaited by the caller's `await openCamera()`, which would then hang, since nothing answers it
  // before the shutter or the close button is pressed.
  return { answer, shutter };
}

const noFileChooser = () => {
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
};

describe("the browser's camera", () => {
  it('opens the front camera over the app; the shot is scaled and answered as a pick is', async () => {
    const { answer, shutter } = await openCamera();
    expect(mockCamera.facing).toBe('front');
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take the photo' })).toBe(shutter);
    expect(shutter).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Close the camera' })).toBeTruthy();
    // Awaiting the answer inside `act` covers the state changes that follow the press, including
    // the closing of the camera.
    await act(async () => {
      fireEvent.press(shutter);
      await answer;
    });
    await expect(answer).resolves.toEqual({
      cancelled: false,
      assets: [{ uri: 'blob:http://app/9', width: 600, height: 900, base64: 'QUJD', fileSize: 3 }],
    });
    expect(manipulate).toHaveBeenCalledWith('data:image/jpeg;base64,UElD');
    expect(context.resize).toHaveBeenCalledWith({ width: 600, height: 900 });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    noFileChooser();
  });

  it("without bounds gives the shot's own base64, without its data prefix", async () => {
    // One press makes three attempts here: two find no frame and wait 100 ms each, and the third
    // takes the picture, well within the 3000 ms that a press may wait.
    mockCamera.framesLate = 2;
    const { answer, shutter } = await openCamera({ crop: false, base64: true });
    await act(async () => {
      fireEvent.press(shutter);
      await answer;
    });
    await expect(answer).resolves.toEqual({
      cancelled: false,
      assets: [
        {
          uri: 'data:image/jpeg;base64,UElD',
          width: 1280,
          height: 1920,
          base64: 'UElD',
          fileSize: undefined,
        },
      ],
    });
    // The presses before the first frame waited for it; one picture was taken.
    expect(mockCamera.taken).toBe(1);
    // With no crop and no bounds asked, the picture must not pass through the manipulator.
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('the shutter takes nothing while the camera is still opening', async () => {
    mockCamera.opening = true;
    const { answer, shutter } = await openCamera();
    expect(shutter).toBeDisabled();
    // A disabled shutter is still drawn, so `openCamera` finds it; the press must not reach the
    // camera.
    fireEvent.press(shutter);
    expect(mockCamera.taken).toBe(0);
    act(() => fireEvent.press(screen.getByTestId('camera-close')));
    await expect(answer).resolves.toEqual({ cancelled: true });
  });

  // Each row's function runs inside `act` once the camera is open. The back key's press must also
  // return true, which tells that the camera's listener took it and that it goes no further.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('camera-close'))],
    ['the back key', () => expect(backKeyFake.press()).toBe(true)],
    ['Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the camera and answers cancelled, with no picture taken', async (_, leave) => {
    const { answer } = await openCamera();
    act(leave);
    await expect(answer).resolves.toEqual({ cancelled: true });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(mockCamera.taken).toBe(0);
    // Closed, the camera no longer takes the back key.
    expect(backKeyFake.listenerCount()).toBe(0);
    noFileChooser();
  });

  it.each([['Permission denied'], ['Requested device not found']])(
    'a camera the browser cannot open (%s) is told, and answers cancelled without a file chooser',
    async (reason) => {
      // The refusal is set before the host is rendered, and `openCamera` is not used: a refused
      // camera closes again, so there may be no shutter left to wait for.
      mockCamera.refuse = reason;
      render(<CameraHost />);
      let answer!: ReturnType<typeof imagePicker.takePhoto>;
      act(() => {
        answer = imagePicker.takePhoto(bounded);
      });
      await act(async () => {
        await expect(answer).resolves.toEqual({ cancelled: true });
      });
      expect(alertFake.last()).toMatchObject({
        title: CAMERA_UNAVAILABLE_TITLE,
        message: CAMERA_UNAVAILABLE,
      });
      expect(screen.queryByTestId('camera-view')).toBeNull();
      noFileChooser();
    },
  );

  // Both requests go to the same mounted host. The first promise must settle as soon as the second
  // request is made, or its caller would wait for a camera that is no longer shown.
  it('a newer "Take Photo" answers the older one cancelled; one camera shows', async () => {
    const { answer: first } = await openCamera();
    let second!: ReturnType<typeof imagePicker.takePhoto>;
    act(() => {
      second = imagePicker.takePhoto(bounded);
    });
    await expect(first).resolves.toEqual({ cancelled: true });
    expect(await screen.findAllByTestId('camera-view')).toHaveLength(1);
    act(() => fireEvent.press(screen.getByTestId('camera-close')));
    await expect(second).resolves.toEqual({ cancelled: true });
  });

  it('a shot still waiting for its frame when its camera closed does not answer the next camera', async () => {
    const { answer: first, shutter } = await openCamera();
    // The first attempt finds no frame and sleeps for 100 ms. The camera is closed during that
    // sleep, so the press outlives the view it was made on.
    mockCamera.framesLate = 1;
    fireEvent.press(shutter);
    act(() => fireEvent.press(screen.getByTestId('camera-close')));
    await expect(first).resolves.toEqual({ cancelled: true });
    let second!: ReturnType<typeof imagePicker.takePhoto>;
    act(() => {
      second = imagePicker.takePhoto(bounded);
    });
    await screen.findByTestId('camera-shutter');
    // The closed camera's shutter retries, finds no camera and tells its failure.
    await act(async () => {
      // 250 ms leaves time for the 100 ms retry to run while the second camera is open. Its late
      // failure belongs to the first request, which is already answered, so the second camera must
      // stay up and its promise unsettled.
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('camera-close')));
    await expect(second).resolves.toEqual({ cancelled: true });
  });

  it("the gallery keeps the browser's file chooser", async () => {
    // The host is mounted so that a camera opened by mistake would be seen by the last check.
    render(<CameraHost />);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: true,
      assets: null,
    } as never);
    await expect(imagePicker.pickFromGallery(bounded)).resolves.toEqual({ cancelled: true });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });
});
