import { config } from './index';

// The region codes that have a picture of their own on the product's web host.
const REGION_PICTURES = ['Asia', 'MYSGTH', 'CNHKMO', 'NAMR', 'Global'];

const encode = (code: string) => encodeURIComponent(code.toLowerCase());

/** A country's flag on the flag-image service. */
export function flagImageUrl(code: string, base = config.flagImageUrl): string {
  return `${base}/h60/${encode(code)}.png`;
}

/** A region's picture on the product's web host. */
export function regionImageUrl(code: string, host = config.webHostUrl): string {
  return `${host}/assets/images/${encode(code)}.png`;
}

/** A destination's picture: the region image for the exact region codes, else the flag. */
export function destinationImageUrl(code: string): string {
  return REGION_PICTURES.includes(code) ? regionImageUrl(code) : flagImageUrl(code);
}
