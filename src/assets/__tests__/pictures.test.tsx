/*
 * Runs the same two checks on every picture: its defaults when drawn bare, and what the caller may
 * override. Size and root fill are read from the Svg element, colours from the Path elements
 * beneath it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  AppleIcon,
  EditSVG,
  FacebookIcon,
  FiveGLogo,
  FourGLogo,
  GoogleIcon,
  MessageSVG,
  MobileData,
  PhoneSVG,
  type PictureProps,
} from '..';

/**
 * Each row holds the name, the component, its width and height, and the set of path colours.
 */
const pictures: [string, ComponentType<PictureProps>, number, number, string[]][] = [
  ['FiveGLogo', FiveGLogo, 11, 12, ['#303030']],
  ['FourGLogo', FourGLogo, 28, 20, ['black']],
  ['MobileData', MobileData, 6, 8, ['#40CCFA']],
  ['PhoneSVG', PhoneSVG, 8, 7, ['#40CCFA']],
  ['MessageSVG', MessageSVG, 10, 9, ['#40CCFA']],
  [
    'GoogleIcon',
    GoogleIcon,
    34,
    35,
    ['#167EE6', '#12B347', '#0F993E', '#FFD500', '#FF4B26', '#D93F21'],
  ],
  ['AppleIcon', AppleIcon, 31, 33, ['black']],
  ['FacebookIcon', FacebookIcon, 34, 35, ['white']],
  ['EditSVG', EditSVG, 17, 17, ['white']],
];

function pathFills() {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);
}

describe.each(pictures)('%s', (_name, Picture, width, height, colours) => {
  it('draws at its own size on a viewBox of that size, with no root fill', () => {
    render(<Picture />);
    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      fill: 'none',
    });
    // As sets, neither the order nor the number of paths matters, only which colours occur.
    expect(new Set(pathFills())).toEqual(new Set(colours));
  });

  // Only width is passed, so height must keep its default. The red fill lands on the root and
  // leaves each path's own fill alone.
  it('takes the caller props over its defaults but keeps its colours under a fill', () => {
    render(<Picture width={15} fill="red" style={{ margin: 2 }} />);
    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ width: 15, height, fill: 'red', style: { margin: 2 } });
    expect(new Set(pathFills())).toEqual(new Set(colours));
  });
});
