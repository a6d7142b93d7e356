/*
 * Checks `playOnce` with fake players whose ending the test triggers by hand. One test covers two
 * overlapping sounds and the release of each player; the other covers failures while loading and
 * while playing, which must be logged and not thrown.
 */
import { playOnce } from '../playOnce';
import type { SoundPlayer } from '../types';

/**
 * `onEnd` stores the listener and `finish` calls it, standing in for the moment playback stops.
 * Until a listener is registered, `finish` does nothing.
 */
function fakePlayer() {
  let end: (error?: unknown) => void = () => {};
  const player = {
    play: jest.fn(),
    release: jest.fn(),
    onEnd: (listener: (error?: unknown) => void) => {
      end = listener;
    },
    finish: (error?: unknown) => end(error),
  };
  return player satisfies SoundPlayer;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('plays twice on two players, each played once and released when it ends', () => {
  const players = [fakePlayer(), fakePlayer()];
  let calls = 0;
  const load = jest.fn((): SoundPlayer => players[calls++]);

  playOnce(load);
  playOnce(load);

  expect(load).toHaveBeenCalledTimes(2);
  players.forEach((player) => expect(player.play).toHaveBeenCalledTimes(1));
  expect(players[0].release).not.toHaveBeenCalled();
  players[0].finish();
  // A repeated end event must not release the same player twice.
  players[0].finish();
  expect(players[0].release).toHaveBeenCalledTimes(1);
  expect(players[1].release).not.toHaveBeenCalled();
});

it('only logs when the sound cannot load or play', () => {
  expect(() =>
    playOnce(() => {
      throw new Error('missing resource');
    }),
  ).not.toThrow();
  const player = fakePlayer();
  playOnce(() => player);
  player.finish(new Error('decode failed'));

  // One warning comes from the load that threw and one from the decode error; the second player is
  // still released.
  expect(console.warn).toHaveBeenCalledTimes(2);
  expect(player.release).toHaveBeenCalledTimes(1);
});
