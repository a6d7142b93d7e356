export interface CaptureOptions {
  /** 0..1 */
  quality: number;
  /** The file's name without extension, where the system writes a file. */
  fileName: string;
}

/** Draws a mounted view into a PNG image and answers the image's address; rejects on failure. */
export type CaptureView = (view: unknown, options: CaptureOptions) => Promise<string>;
