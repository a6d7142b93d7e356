/** Compresses the image file at `uri` with the compressor's defaults; resolves the new file's address. */
export type CompressImage = (uri: string) => Promise<string>;
