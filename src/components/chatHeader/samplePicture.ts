import { config } from '@/config';

/** A 400 × 400 picture of the sample-image service. */
export function samplePicture(image: number): string {
  return `${config.sampleImageUrl}/400/400?image=${encodeURIComponent(image)}`;
}
