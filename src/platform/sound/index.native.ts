/*
 * Plays the order sound on phones through `expo-audio`. The audio mode is set once when the module
 * loads; after that each call creates a player, wraps it as a `SoundPlayer` and leaves its life to
 * `playOnce`.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { log } from '@/config/log';

import { playbackEnd } from './playbackStatus';
import { playOnce } from './playOnce';
import type { PlayOrderSound, SoundPlayer } from './types';

export type { PlayOrderSound } from './types';

// The order sound mixes with whatever else plays and respects the silent switch ("Ambient").
setAudioModeAsync({
  playsInSilentMode: false,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
}).catch((error: unknown) => log.warn('The audio category could not be set', error));

const orderSound = require('../../assets/sounds/order.wav');

function wrap(player: AudioPlayer): SoundPlayer {
  return {
    play: () => player.play(),
    onEnd: (listener) => {
      player.addListener('playbackStatusUpdate', (status) => {
        const end = playbackEnd(status);
        // Updates during playback give null and are skipped. A normal end is passed on as
        // undefined, because `playOnce` logs any truthy argument as a failure.
        if (end) listener(end === 'ended' ? undefined : end);
      });
    },
    release: () => player.remove(),
  };
}

export const playOrderSound: PlayOrderSound = () => {
  // The player is created inside the callback so that `playOnce` can catch and log an error thrown
  // there.
  playOnce(() => wrap(createAudioPlayer(orderSound)));
};
