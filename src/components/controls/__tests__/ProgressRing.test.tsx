/*
 * Checks that a share outside 0 to 1, or not a number, is brought into range both in the
 * percentage told to screen readers and in the arc drawn. The expected arc is worked out here from
 * the ring's size and thickness.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { clampShare, ProgressRing } from '../ProgressRing';

// Mend 7: the ring draws a share from 0 to 1, whatever it is given.
describe('the progress ring', () => {
  const SIZE = 100;
  const THICKNESS = 10;
  // A stroke is centred on its path, so the radius is (100 - 10) / 2 = 45 and the full circle
  // about 282.74.
  const circumference = 2 * Math.PI * ((SIZE - THICKNESS) / 2);

  function drawn(progress: number) {
    render(
      <ProgressRing
        progress={progress}
        size={SIZE}
        thickness={THICKNESS}
        color="blue"
        trackColor="grey"
        accessibilityLabel="Data used"
      />,
    );
    const ring = screen.getByRole('progressbar', { name: 'Data used' });
    // The track, then the filled arc when there is anything to fill.
    const [, arc] = screen.UNSAFE_getAllByType(Circle);
    // The dash offset is the part left undrawn: at 0.25 it is about 212.06, leaving 70.69 filled.
    return {
      percent: ring.props.accessibilityValue.now as number,
      filled: arc ? circumference - Number(arc.props.strokeDashoffset) : 0,
    };
  }

  it.each([
    ['below 0', -0.4, 0],
    ['above 1', 1.7, 100],
    ['NaN', Number.NaN, 0],
    ['a quarter', 0.25, 25],
  ])('a share %s (%p) draws as %p %', (_, progress, percent) => {
    const ring = drawn(progress);
    expect(ring.percent).toBe(percent);
    expect(ring.filled).toBeCloseTo((circumference * percent) / 100);
  });

  it.each([
    [-1, 0],
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [2, 1],
    [Number.NaN, 0],
  ])('clamps %p to %p', (share, clamped) => {
    expect(clampShare(share)).toBe(clamped);
  });
});
