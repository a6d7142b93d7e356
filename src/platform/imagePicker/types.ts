/** One photo picked from the library, as the picker describes it. */
export interface PickedImage {
  uri: string;
  fileName?: string;
  mimeType?: string;
}

/**
 * Opens the system photo picker for photos only, at full quality; any number of photos when
 * `multiple`, else one. Resolves null when the user cancels.
 */
export type PickImages = (options: { multiple: boolean }) => Promise<PickedImage[] | null>;
