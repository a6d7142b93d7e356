export type FrameSize = { width: number; height: number };

/** The widest the app is drawn in a browser; a wider window shows it centred at this width. */
export const FRAME_MAX_WIDTH = 480;
