/*
 * Checks the frame size on both platforms by setting `Dimensions` by hand: the web side takes the
 * window and caps its width, the phone side takes the screen.
 */
import { Dimensions } from 'react-native';

// The lint resolver maps both imports to the web file; Jest loads the phone side for '../frame'.
/* eslint-disable import/no-duplicates */
import { readFrameSize } from '../frame';
import { readFrameSize as readWebFrameSize } from '../frame.web';
/* eslint-enable import/no-duplicates */

const size = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

// `Dimensions` is shared by the tests here, so a size set in one would leak into the next.
afterEach(() => {
  Dimensions.set({ screen: size(390, 844), window: size(390, 844) });
});

describe('the frame the app is drawn in', () => {
  // A width of 1440 is cut to 480, while 480 and 390 stay; the height passes through unchanged.
  it.each([
    ['a wide desktop window', size(1440, 900), { width: 480, height: 900 }],
    ['a window just at the frame width', size(480, 700), { width: 480, height: 700 }],
    ['a phone browser', size(390, 760), { width: 390, height: 760 }],
  ])('in a browser, is the window up to a phone width, for %s', (_, window, frame) => {
    Dimensions.set({ screen: size(2560, 1440), window });

    expect(readWebFrameSize()).toEqual(frame);
  });

  it('on a phone, is the whole screen', () => {
    // The window is 45 shorter than the screen, so a height of 915 proves which one was read.
    Dimensions.set({ screen: size(412, 915), window: size(412, 870) });

    expect(readFrameSize()).toEqual({ width: 412, height: 915 });
  });
});
