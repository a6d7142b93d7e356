export interface SaveImage {
  /** The image's address: a local file on phones, a data address in a browser. */
  uri: string;
  /** The album the photo goes into. */
  album: string;
  /** The file's name without extension, where the system asks for one. */
  fileName: string;
}

/** The photo gallery: whether the app may write to it, and saving a photo into an album. */
export interface Gallery {
  /** Asks for the right to write to the gallery where the system needs asking; never rejects. */
  requestPermission(): Promise<boolean>;
  /** Rejects when the photo cannot be saved. */
  saveImage(image: SaveImage): Promise<void>;
}
