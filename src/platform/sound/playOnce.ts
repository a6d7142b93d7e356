import { log } from '@/config/log';

import type { SoundPlayer } from './types';

function logFailure(error: unknown) {
  log.warn('The order sound could not be played', error);
}

/** Plays a sound once on a player of its own, released when playback ends; failures only log. */
export function playOnce(load: () => SoundPlayer) {
  let player: SoundPlayer;
  try {
    player = load();
  } catch (error) {
    logFailure(error);
    return;
  }
  let released = false;
  player.onEnd((error) => {
    if (error) logFailure(error);
    if (released) return;
    released = true;
    player.release();
  });
  player.play();
}
