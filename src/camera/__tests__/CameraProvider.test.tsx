/*
 * Drives the provider and the capture view together through a small screen that opens the service
 * and prints what it receives. Camera, permissions, picker and compressor are mocked at the
 * platform level, while the permission hooks run for real. The usual path is to set the mock
 * answers, open by button label, press controls, then check the printed text and whether the view
 * is gone. The mocks are shared by the tests, so their answers are set up again before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import type { CameraPreviewProps } from '@/platform/camera';
import type { PickedImage } from '@/platform/imagePicker';

import { press, renderWithProviders } from '../../../test/renderWithProviders';
import type { CapturedPhoto } from '../capture.logic';
import { CameraProvider, useCamera } from '../CameraProvider';

// A back camera that is present and ready; the test reads what the view hands it.
jest.mock('@/platform/camera', () => {
  // Jest hoists this factory above the imports, so React has to be required inside it.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // Shared by the fake component and the tests: the component writes its props here, and the tests
  // choose what `takePhoto` answers.
  const mockCamera = { props: undefined as CameraPreviewProps | undefined, takePhoto: jest.fn() };
  return {
    hasBackCamera: true,
    mockCamera,
    // Records the newest props on each render and reports ready from an effect. Props are a new
    // object each time, so ready may be reported repeatedly; setting the same true again causes no
    // render loop.
    CameraPreview(props: CameraPreviewProps) {
      mockCamera.props = props;
      useImperativeHandle(props.ref, () => ({ takePhoto: mockCamera.takePhoto }));
      useEffect(() => props.onReady(), [props]);
      return null;
    },
  };
});
jest.mock('@/platform/permissions', () => ({
  permissions: {
    camera: { check: jest.fn(), request: jest.fn() },
    photos: { check: jest.fn(), request: jest.fn() },
    openSettings: jest.fn(async () => {}),
  },
}));
jest.mock('@/platform/imagePicker', () => ({ pickImages: jest.fn() }));
jest.mock('@/platform/imageCompressor', () => ({ compressImage: jest.fn() }));

/**
 * Fetches the same mock objects the view imports, so answers set here reach the code under test.
 */
const { mockCamera } = jest.requireMock<{
  mockCamera: { props?: CameraPreviewProps; takePhoto: jest.Mock };
}>('@/platform/camera');
const { permissions } = jest.requireMock('@/platform/permissions');
const { pickImages } = jest.requireMock<{ pickImages: jest.Mock }>('@/platform/imagePicker');
const { compressImage } = jest.requireMock<{ compressImage: jest.Mock }>(
  '@/platform/imageCompressor',
);

/**
 * Sets the same answer for check and request. A test that needs them to differ overrides one of
 * them afterwards.
 */
function grant(camera = 'granted', photos = 'granted') {
  permissions.camera.check.mockResolvedValue(camera);
  permissions.camera.request.mockResolvedValue(camera);
  permissions.photos.check.mockResolvedValue(photos);
  permissions.photos.request.mockResolvedValue(photos);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the permission answers and the
  // compressor are set again below; otherwise a rejection from one test would carry into the next.
  jest.clearAllMocks();
  mockCamera.props = undefined;
  grant();
  // The added suffix makes compression visible: a uri ending in ".small.jpg" went through it, one
  // without did not.
  compressImage.mockImplementation(async (uri: string) => `${uri}.small.jpg`);
});

/** A screen that opens the capture service and shows what it got back. */
function Opener() {
  const camera = useCamera();
  const [got, setGot] = useState('nothing');
  // Flattens each photo to "uri|name|type", so a single text comparison covers the fields, the
  // count and the order.
  const show = (photos: CapturedPhoto[]) =>
    setGot(photos.map(({ uri, name, type }) => `${uri}|${name}|${type}`).join(', '));
  const buttons: [string, () => void][] = [
    ['one photo', () => camera.openCamera({ onPhoto: (photo) => show([photo]) })],
    ['many photos', () => camera.openCamera({ onPhotos: show })],
    ['gallery', () => camera.openGallery({ onPhoto: (photo) => show([photo]) })],
    [
      'scan',
      // Every hand-over is kept, so a second one would show.
      () => camera.scanQRCode((value) => setGot((seen) => `${seen} > scanned ${value}`)),
    ],
  ];
  return (
    <>
      {buttons.map(([label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text testID="got">{got}</Text>
    </>
  );
}

/**
 * Returns only once the view is up and pending promises have settled. Without that last step a
 * press on the shutter could come before the camera is ready and be dropped.
 */
async function open(label: string) {
  renderWithProviders(
    <CameraProvider>
      <Opener />
    </CameraProvider>,
  );
  press(label);
  await screen.findByLabelText('Close camera');
  // Let the permission checks answer and the camera report ready.
  await act(async () => {});
}

const got = () => screen.getByTestId('got').props.children as string;
/**
 * Judges by the close button, which both the live and the no-access face show.
 */
const isClosed = () => expect(screen.queryByLabelText('Close camera')).toBeNull();

/**
 * Simulates the app coming to the front by calling the recorded "change" listeners with "active".
 * It has to run after the view is open, since the listeners are found among the calls made so far.
 */
async function appReturns() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  await act(async () => listeners.forEach((listener) => listener('active')));
}

it('refuses to open outside the provider', () => {
  // React logs an error thrown while rendering; the spy keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Opener />)).toThrow('useCamera must be used within a CameraProvider');
});

describe('the capture view', () => {
  it('draws nothing until opened, and the gallery opens the same live view without the picker', async () => {
    renderWithProviders(
      <CameraProvider>
        <Opener />
      </CameraProvider>,
    );
    isClosed();

    press('gallery');
    expect(await screen.findByTestId('camera-live')).toBeOnTheScreen();
    expect(screen.getByLabelText('Choose from library')).toBeOnTheScreen();
    expect(screen.getByLabelText('Turn torch on')).toBeOnTheScreen();
    // Gallery mode by itself starts no pick; the picker runs only from the library button.
    expect(pickImages).not.toHaveBeenCalled();

    press('Turn torch on');
    expect(mockCamera.props?.torch).toBe(true);
    press('Close camera');
    isClosed();

    // The next opening starts afresh, the torch off.
    press('one photo');
    await screen.findByLabelText('Turn torch on');
    // Closing unmounted the view, so its torch state begins at false again although it was on
    // before.
    expect(mockCamera.props?.torch).toBe(false);
  });

  it('with one photo asked, a shot is compressed, confirmed and handed over, and the view closes', async () => {
    mockCamera.takePhoto.mockResolvedValue({ uri: 'file:///shot.jpg' });
    await open('one photo');

    press('Take photo');
    await screen.findByTestId('camera-preview');
    expect(compressImage).toHaveBeenCalledWith('file:///shot.jpg');
    press('Use photo');

    // The uri shows that the compressed file was handed over, not the original shot; name and type
    // are the fixed ones a shot receives.
    expect(got()).toBe('file:///shot.jpg.small.jpg|photo.jpg|image/jpeg');
    isClosed();
  });

  it('with several asked, shots and a library pick fill the strip, and the small confirm hands it over', async () => {
    mockCamera.takePhoto.mockResolvedValue({ uri: 'file:///shot.jpg' });
    // The middle image has neither name nor type, to show that the picker's optional fields may be
    // absent.
    pickImages.mockResolvedValue([
      { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png' },
      { uri: 'file:///b' },
      { uri: 'file:///c.heic', fileName: 'c.heic', mimeType: 'image/heic' },
    ] satisfies PickedImage[]);
    await open('many photos');
    // Nothing is selected yet, so there is nothing to confirm.
    expect(screen.queryByLabelText('Use selected photos')).toBeNull();

    press('Take photo');
    await screen.findByTestId('camera-preview');
    press('Use photo');
    expect(await screen.findByTestId('camera-live')).toBeOnTheScreen();
    expect(screen.getByLabelText('Selected photo 1')).toBeOnTheScreen();

    // A pick replaces the strip, uncompressed, in the picker's order.
    press('Choose from library');
    await screen.findByLabelText('Selected photo 3');
    expect(pickImages).toHaveBeenCalledWith({ multiple: true });
    // The one call comes from the shot; the three picked images add none.
    expect(compressImage).toHaveBeenCalledTimes(1);
    press('Remove photo 2');
    press('Use selected photos');

    // The strip held a, b and c; removing position 2 leaves a and c in their order, with names and
    // types untouched.
    expect(got()).toBe('file:///a.png|a.png|image/png, file:///c.heic|c.heic|image/heic');
    isClosed();
  });

  it('removing the last photo of the strip hides the confirm button', async () => {
    pickImages.mockResolvedValue([{ uri: 'file:///only.jpg' }]);
    await open('many photos');
    press('Choose from library');
    await screen.findByLabelText('Use selected photos');
    press('Remove photo 1');
    // One photo minus one leaves an empty strip, and the button depends on its length.
    expect(screen.queryByLabelText('Use selected photos')).toBeNull();
  });

  it('a single library pick is compressed, handed over with its name and type, and closes', async () => {
    pickImages.mockResolvedValue([
      { uri: 'file:///p.png', fileName: 'p.png', mimeType: 'image/png' },
    ]);
    await open('one photo');
    press('Choose from library');
    // Waits because compression is awaited before the hand-over. The name stays "p.png" although
    // the uri now points to the compressed file.
    await waitFor(() => expect(got()).toBe('file:///p.png.small.jpg|p.png|image/png'));
    expect(pickImages).toHaveBeenCalledWith({ multiple: false });
    isClosed();
  });
});

describe('scanning', () => {
  it('shows the scan shutter without torch or library, and attaches the scanner only once pressed', async () => {
    await open('scan');
    expect(screen.queryByLabelText('Turn torch on')).toBeNull();
    expect(screen.queryByLabelText('Choose from library')).toBeNull();
    expect(screen.queryByLabelText('Take photo')).toBeNull();
    // The preview is already mounted here, but without a handler it reports no codes.
    expect(mockCamera.props?.onCodesScanned).toBeUndefined();

    press('Scan code');
    expect(mockCamera.props?.onCodesScanned).toBeDefined();
  });

  // The code type is never looked at by the view, so a barcode is handed over just like a QR code.
  it.each([
    ['a QR code', 'qr', 'https://velmora.test/esim'],
    ['an EAN-13 barcode', 'ean-13', '4006381333931'],
  ] as const)('handles %s once, however often it is read', async (_, type, value) => {
    await open('scan');
    press('Scan code');
    // Keeps the handler itself, so it can be called again even after the view would have detached
    // it.
    const scanned = mockCamera.props!.onCodesScanned!;

    // Both reports fall into one act, before a render can detach the handler, so only the ref
    // guard can stop the second.
    act(() => {
      scanned([{ type, value }]);
      scanned([{ type, value }]);
    });

    // A second hand-over would append another "> scanned" part, so the exact text proves there was
    // one.
    expect(got()).toBe(`nothing > scanned ${value}`);
    expect(await screen.findAllByText('QR code scanned!')).toHaveLength(1);
    isClosed();
  });

  it('closes without handing anything over when the first code has no text', async () => {
    await open('scan');
    press('Scan code');
    // An empty text is falsy, so the callback is skipped while the close still runs.
    act(() => mockCamera.props!.onCodesScanned!([{ type: 'qr', value: '' }]));
    expect(got()).toBe('nothing');
    isClosed();
  });
});

describe('refusals and failures', () => {
  it('with camera access denied shows the no-access face, one settings alert, and a working library', async () => {
    // The check leaves the question open and the request then refuses, so the status ends as
    // denied after one question.
    permissions.camera.check.mockResolvedValue('not-determined');
    permissions.camera.request.mockResolvedValue('denied');
    pickImages.mockResolvedValue([{ uri: 'file:///p.jpg' }]);
    await open('one photo');

    expect(await screen.findByText('We need camera access to take photos')).toBeOnTheScreen();
    expect(await screen.findAllByText('Camera Permission Required')).toHaveLength(1);
    expect(screen.queryByLabelText('Take photo')).toBeNull();
    expect(screen.queryByLabelText('Turn torch on')).toBeNull();
    press('Open Settings');
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);

    press('Choose from library');
    // A pick without name and type falls back to "photo.jpg" and "image/jpeg", and it works
    // without camera access.
    await waitFor(() => expect(got()).toBe('file:///p.jpg.small.jpg|photo.jpg|image/jpeg'));
  });

  it('a camera access revoked while away shows the no-access face when the app comes back', async () => {
    await open('one photo');
    await screen.findByTestId('camera-live');

    // Only the answer to the next check changes; the view learns of it when the app becomes
    // active.
    permissions.camera.check.mockResolvedValue('denied');
    await appReturns();

    expect(await screen.findByTestId('camera-no-access')).toBeOnTheScreen();
  });

  it.each(['blocked', 'denied'])(
    'with photo access %s asks as the view shows and again once the first check reports it, then no more',
    async (status) => {
      grant('granted', status);
      await open('scan');
      await act(async () => {});
      // One request on mounting and one when the first check changes the status to a refusal make
      // two.
      expect(permissions.photos.request).toHaveBeenCalledTimes(2);
      expect((await screen.findAllByText('Photos Permission Required')).length).toBeGreaterThan(0);

      // Back in front with the same answer: the status has not changed, so nothing is asked.
      await appReturns();
      expect(permissions.photos.request).toHaveBeenCalledTimes(2);
    },
  );

  it('photo access granted at the first check is asked for only as the view shows', async () => {
    await open('one photo');
    await act(async () => {});
    // The request on mounting comes before the check has answered; the change to granted then
    // returns early from the effect.
    expect(permissions.photos.request).toHaveBeenCalledTimes(1);
  });

  it('photo access is asked again whenever its status changes to anything but granted', async () => {
    await open('one photo');
    await act(async () => {});
    // "limited" is not "granted", so the change adds a second request to the one made on mounting.
    permissions.photos.check.mockResolvedValue('limited');
    permissions.photos.request.mockResolvedValue('limited');
    await appReturns();
    expect(permissions.photos.request).toHaveBeenCalledTimes(2);
  });

  it('camera access is asked as the view shows and again whenever its status becomes "not-determined"', async () => {
    await open('one photo');
    expect(permissions.camera.request).toHaveBeenCalledTimes(1);

    // The status goes from granted back to "not-determined", and that change triggers the second
    // request.
    permissions.camera.check.mockResolvedValue('not-determined');
    await appReturns();
    expect(permissions.camera.request).toHaveBeenCalledTimes(2);

    // Any other status asks nothing.
    permissions.camera.check.mockResolvedValue('denied');
    await appReturns();
    expect(permissions.camera.request).toHaveBeenCalledTimes(2);
  });

  it('a cancelled pick changes nothing', async () => {
    pickImages.mockResolvedValue(null);
    await open('one photo');
    press('Choose from library');
    // Lets the pick finish first; otherwise the checks below would pass simply because nothing had
    // happened yet.
    await act(async () => {});
    expect(got()).toBe('nothing');
    expect(screen.getByTestId('camera-live')).toBeOnTheScreen();
  });

  it('a shot that fails to compress is logged and the live face stays', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockCamera.takePhoto.mockResolvedValue({ uri: 'file:///shot.jpg' });
    // The shot itself succeeds and only compression fails, so the error arises after `takePhoto`
    // but before the preview is set.
    compressImage.mockRejectedValue(new Error('disk full'));
    await open('one photo');

    press('Take photo');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to take photo:', expect.any(Error)),
    );
    expect(screen.getByTestId('camera-live')).toBeOnTheScreen();
    expect(got()).toBe('nothing');
  });

  it('a picked photo that fails to compress hands nothing over and keeps the view open', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    pickImages.mockResolvedValue([{ uri: 'file:///p.jpg' }]);
    // The compressed uri is needed to build the photo, so the rejection comes before both the
    // callback and the close.
    compressImage.mockRejectedValue(new Error('not an image'));
    await open('one photo');

    press('Choose from library');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to pick photo:', expect.any(Error)),
    );
    expect(got()).toBe('nothing');
    expect(screen.getByTestId('camera-live')).toBeOnTheScreen();
  });

  it('a second shutter press while a shot is taken takes no second photo', async () => {
    // Holds the promise's resolver, so the test decides when the shot ends and can press again
    // while it is still running.
    let finish: (shot: { uri: string }) => void = () => {};
    mockCamera.takePhoto.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await open('one photo');

    press('Take photo');
    press('Take photo');
    await act(async () => finish({ uri: 'file:///shot.jpg' }));

    // The second press found the busy flag set and was dropped, while the first still reached its
    // preview.
    expect(mockCamera.takePhoto).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
  });
});
