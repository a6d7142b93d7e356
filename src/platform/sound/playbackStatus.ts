/** The fields of a player status update that tell how playback ended. */
export interface PlaybackStatus {
  didJustFinish?: boolean;
  playbackState?: string;
  error?: string | null;
}

/**
 * How one status update ends playback: `'ended'`, an Error when the sound could not load or
 * play, or null while it goes on. Android reports a failed load only through `error`, iOS also
 * through the "failed" state.
 */
export function playbackEnd(status: PlaybackStatus): 'ended' | Error | null {
  if (status.error) return new Error(status.error);
  if (status.playbackState === 'failed') return new Error('playback failed');
  return status.didJustFinish ? 'ended' : null;
}
