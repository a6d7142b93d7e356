import type { CaptureView } from './types';

export type { CaptureOptions, CaptureView } from './types';

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The drawing could not be read'));
    image.src = source;
  });
}

// In a browser the captured views are drawings: the view's SVG is painted onto a canvas, which
// gives the PNG. Views without a drawing (and Jest, which has no DOM) cannot be captured.
export const captureView: CaptureView = async (view, { quality }) => {
  const drawing = (view as Element | null)?.querySelector?.('svg');
  if (!drawing || typeof XMLSerializer === 'undefined') throw new Error('Nothing to capture');
  const { width, height } = drawing.getBoundingClientRect();
  const markup = new XMLSerializer().serializeToString(drawing);
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width);
  canvas.height = Math.ceil(height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Nothing to capture');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png', quality);
};
