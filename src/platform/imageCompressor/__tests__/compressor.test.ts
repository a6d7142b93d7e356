// The phone side of the seam, with the native library replaced: Jest runs the browser side.
import { compressImage } from '../index.native';

jest.mock(
  'react-native-compressor',
  () => ({ Image: { compress: jest.fn(async (uri: string) => `${uri}.compressed.jpg`) } }),
  { virtual: true },
);

const { Image } = jest.requireMock<{ Image: { compress: jest.Mock } }>('react-native-compressor');

it("compresses with the library's default settings and hands back the new file", async () => {
  await expect(compressImage('file:///shot.jpg')).resolves.toBe('file:///shot.jpg.compressed.jpg');
  const [uri, options] = Image.compress.mock.calls[0];
  expect(uri).toBe('file:///shot.jpg');
  // No compression setting is given: only the progress report, which goes to the log.
  expect(Object.keys(options)).toEqual(['downloadProgress']);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  options.downloadProgress(0.5);
  expect(log).toHaveBeenCalledWith('Image compression progress:', 0.5);
});
