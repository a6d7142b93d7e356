/** One short-lived player of a sound resource. */
export interface SoundPlayer {
  play(): void;
  /** Calls back once when playback ends, or with an error when the sound cannot load or play. */
  onEnd(listener: (error?: unknown) => void): void;
  release(): void;
}

/** Starts the order sound and returns at once. */
export type PlayOrderSound = () => void;
