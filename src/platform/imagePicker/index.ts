import type { PickedImage, PickImages } from './types';

export type * from './types';

function fromFile(file: File): PickedImage {
  return { uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type || undefined };
}

// The browser's file input stands in for the photo picker; without a page (Jest) nothing is picked.
export const pickImages: PickImages = ({ multiple }) => {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (picked: PickedImage[] | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
      finish(files.length > 0 ? files.map(fromFile) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
};
