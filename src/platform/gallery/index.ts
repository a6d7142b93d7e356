import type { Gallery } from './types';

export type { Gallery, SaveImage } from './types';

// A browser has no photo gallery: the image is offered as a download instead, which needs no
// permission. Without a document (Jest) the save fails, as a refused save would.
export const gallery: Gallery = {
  requestPermission: async () => true,
  saveImage: async ({ uri, fileName }) => {
    if (typeof document === 'undefined') throw new Error('No gallery here');
    const link = document.createElement('a');
    link.href = uri;
    link.download = `${fileName}.png`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
