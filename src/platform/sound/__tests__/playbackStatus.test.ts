/*
 * Checks how single status updates are read as playing, ended or failed, including updates that
 * carry only some of the fields.
 */
import { playbackEnd, type PlaybackStatus } from '../playbackStatus';

it.each<[string, PlaybackStatus, 'ended' | 'error' | null]>([
  ['still playing', { playbackState: 'ready', didJustFinish: false, error: null }, null],
  ['finished', { playbackState: 'ended', didJustFinish: true, error: null }, 'ended'],
  ['a failed load reported only as an error (Android)', { error: 'Source error' }, 'error'],
  ['the failed state (iOS)', { playbackState: 'failed', didJustFinish: false }, 'error'],
])('%s', (_, status, expected) => {
  const end = playbackEnd(status);
  // Any Error is reduced to the word "error", because `toBe` compares objects by identity and each
  // call creates a new one.
  expect(end instanceof Error ? 'error' : end).toBe(expected);
});
