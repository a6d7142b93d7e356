/*
 * Pins the colour tokens to their exact values, and shows that `width` and `height` are fixed when
 * the module loads and do not follow a rotation.
 */
import { Dimensions } from 'react-native';

import { COLORS, height, width } from '../tokens';

describe('design tokens', () => {
  it('hold the ten colours under their exact keys', () => {
    expect(COLORS).toEqual({
      primary: '#338AF3',
      primaryDark: '#1E508D',
      white: '#FFFFFF',
      black: '#000000',
      textGray: '#535353',
      lightGray: '#9C9C9C',
      fbBG: '#208FF0',
      progessStrokeColor: '#0052B4',
      greyText: '#525252',
      red: '#FF3B30',
    });
    // `toEqual` does not look at frozenness, so it is checked separately.
    expect(Object.isFrozen(COLORS)).toBe(true);
  });

  it('keep the screen size read at load after a rotation', () => {
    const before = Dimensions.get('screen');
    // On a square screen the swap below would change nothing and the test would prove nothing.
    expect(before.width).not.toBe(before.height);
    expect({ width, height }).toEqual({ width: before.width, height: before.height });

    const rotated = { ...before, width: before.height, height: before.width };
    Dimensions.set({ screen: rotated, window: rotated });

    // Confirms that the rotation took hold before the constants are shown to have stayed.
    expect(Dimensions.get('screen').width).toBe(before.height);
    expect({ width, height }).toEqual({ width: before.width, height: before.height });
  });
});
