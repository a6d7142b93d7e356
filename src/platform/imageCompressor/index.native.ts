import { log } from '@/config/log';

import type { CompressImage } from './types';

export type * from './types';

// The library binds its native module as it loads, so it is loaded with the first photo rather
// than with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require, see above
const library = (): typeof import('react-native-compressor') => require('react-native-compressor');

// react-native-compressor with its default settings, which do compress: its automatic method
// scales the photo down to at most 1280 pixels a side and saves it as a JPEG of quality 0.8.
export const compressImage: CompressImage = (uri) =>
  library().Image.compress(uri, {
    // Reported only for a file that has to be downloaded first; written to the log alone.
    downloadProgress: (progress) => log.info('Image compression progress:', progress),
  });
