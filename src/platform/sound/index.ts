/*
 * Plays the order sound in a browser by adapting an audio element to `SoundPlayer`, with a new
 * element for each call.
 */
import { Asset } from 'expo-asset';

import { playOnce } from './playOnce';
import type { PlayOrderSound, SoundPlayer } from './types';

export type { PlayOrderSound } from './types';

const orderSound = require('../../assets/sounds/order.wav');

function htmlPlayer(uri: string): SoundPlayer {
  const audio = new Audio(uri);
  return {
    play: () => {
      audio
        .play()
        .catch((error: unknown) => audio.dispatchEvent(new ErrorEvent('error', { error })));
    },
    onEnd: (listener) => {
      audio.addEventListener('ended', () => listener(), { once: true });
      audio.addEventListener('error', (event) => listener(event), { once: true });
    },
    release: () => audio.removeAttribute('src'),
  };
}

// The browser plays through an audio element; where there is none (Jest, server rendering) this does nothing.
export const playOrderSound: PlayOrderSound = () => {
  // `typeof` avoids the ReferenceError that naming a missing global would throw.
  if (typeof Audio === 'undefined') return;
  playOnce(() => htmlPlayer(Asset.fromModule(orderSound).uri));
};
