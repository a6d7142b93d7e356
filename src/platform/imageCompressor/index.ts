import type { CompressImage } from './types';

export type * from './types';

// The browser hands over the picked file itself; it is kept as it is.
export const compressImage: CompressImage = async (uri) => uri;
