/*
 * Checks the icons through the native tree they render to, not through their props. A helper
 * flattens the rendered tree and gathers the path fills as hex strings, and the cases compare
 * these with expected sizes, view boxes, colours, gradients and clips. Every case must render
 * before calling the helper, because it reads the current screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  CopyIcon,
  FiveGIcon,
  HistoryIcon,
  MenuIcon,
  MessageIcon,
  MessengerIcon,
  SimIcon,
  SmsIcon,
  XIcon,
} from '..';

type Node = ReactTestRendererJSON;
/**
 * The parts of a processed fill read here: a plain colour arrives as a number in payload, a
 * gradient as the name in brushRef.
 */
type Brush = { type: number; payload?: number; brushRef?: string };

/**
 * Drops the alpha byte and pads to six digits: 0xFF0084FF is masked to 0x0084FF, prints as "84ff",
 * and becomes "#0084FF". The unsigned shift lets a negative colour number work too.
 */
const toHex = (color: number) =>
  '#' + ((color >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

/**
 * Returns the root's props, all nodes in parent-first order, and the path fills without repeats
 * and sorted, so expected colours are listed alphabetically, not in drawing order.
 */
function drawn() {
  const root = screen.toJSON() as Node;
  const nodes: Node[] = [];
  const walk = (node: Node) => {
    nodes.push(node);
    node.children?.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  // Only paths count towards the fills; rectangles are left out, which is why the SIM chip's
  // yellow is missing from the table below and has its own case.
  const paths = nodes.filter((node) => node.type === 'RNSVGPath');
  const fills = paths.map(({ props }) => {
    const brush = props.fill as Brush;
    // A gradient is reported by its name; a brush with no payload counts as 0, which reads as
    // black.
    return brush.brushRef ?? toHex(brush.payload ?? 0);
  });
  return { root: root.props, nodes, fills: [...new Set(fills)].sort() };
}

// A stray prop must not reach icons that draw at a fixed size.
const withProps = (Icon: ComponentType) =>
  Icon as ComponentType<{ width?: number; height?: number; fill?: string; color?: string }>;

describe('icons', () => {
  // Each row gives the name, component, drawn width and height, view box and sorted fills. Only
  // MessengerIcon has a view box that differs from its size.
  it.each<[string, ComponentType, number, number, [number, number], string[]]>([
    ['FiveGIcon', FiveGIcon, 23, 25, [23, 25], ['#303030']],
    ['SimIcon', SimIcon, 37, 28, [37, 28], ['#5F69E3', '#6AA9FF', '#FF8659', '#FFB454']],
    ['MenuIcon', MenuIcon, 37, 28, [37, 28], ['#338AF3', '#86A8FF']],
    ['MessengerIcon', MessengerIcon, 42, 42, [45, 45], ['#0084FF', '#2196F3', '#FFFFFF']],
    ['XIcon', XIcon, 42, 43, [42, 43], ['#000000']],
    ['MessageIcon', MessageIcon, 42, 43, [42, 43], ['#000000']],
    ['SmsIcon', SmsIcon, 45, 41, [45, 41], ['#000000']],
  ])('%s draws at its own size and colours whatever it is given', (_, Icon, w, h, box, colours) => {
    const Loose = withProps(Icon);
    // These values match no row, so any prop that got through would show up in the size or the
    // colours.
    render(<Loose width={99} height={99} fill="red" color="red" />);

    const { root, fills } = drawn();
    expect(root).toMatchObject({ width: w, height: h, vbWidth: box[0], vbHeight: box[1] });
    expect(root.fill).toBe('none');
    expect(fills).toEqual(colours);
  });

  it('draws the chip of the SIM card in yellow', () => {
    render(<SimIcon />);
    // Finds the first rectangle in the tree; SimIcon draws just one, the chip.
    const chip = drawn().nodes.find((node) => node.type === 'RNSVGRect');
    expect(toHex((chip?.props.fill as Brush).payload ?? 0)).toBe('#FFF16B');
  });

  it('fades the short menu bar', () => {
    render(<MenuIcon />);
    // Collects every node with an opacity, so the check also fails if a second bar becomes
    // translucent.
    const faded = drawn().nodes.filter((node) => node.props.opacity !== undefined);
    expect(faded.map((node) => node.props.opacity)).toEqual([0.439216]);
  });

  it('fills the receipt with two user-space gradients sharing four stops', () => {
    render(<HistoryIcon />);
    const { root, nodes, fills } = drawn();
    expect(root).toMatchObject({ width: 33, height: 33, vbWidth: 33, vbHeight: 33 });

    const gradients = nodes.filter((node) => node.type === 'RNSVGLinearGradient');
    const stops = [
      [0.2712, '#15A4FC'],
      [0.3857, '#22B0FB'],
      [0.6997, '#40CCFA'],
      [0.8772, '#4BD6F9'],
    ];
    expect(
      gradients.map(({ props }) => {
        // Stops arrive as one flat list alternating offset and colour, so stop i sits at 2i and 2i
        // + 1: the third stop is read from positions 4 and 5.
        const flat = props.gradient as number[];
        return {
          name: props.name,
          from: [props.x1, props.y1],
          to: [props.x2, props.y2],
          userSpace: props.gradientUnits === 1,
          stops: stops.map((_, i) => [flat[2 * i], toHex(flat[2 * i + 1])]),
        };
      }),
    ).toEqual([
      {
        name: 'historySheetGradient',
        from: ['17.9025', '34.2633'],
        to: ['19.0874', '0.627'],
        userSpace: true,
        stops,
      },
      {
        name: 'historyTabGradient',
        from: ['10.6683', '4.30547'],
        to: ['0.202125', '7.26722'],
        userSpace: true,
        stops,
      },
    ]);
    // White comes from the text lines. "#" sorts before letters, so it precedes the gradient
    // names.
    expect(fills).toEqual(['#FFFFFF', 'historySheetGradient', 'historyTabGradient']);
  });

  it.each<[string, ComponentType, { x: number; y: number; width: number; height: number }]>([
    ['MessengerIcon', MessengerIcon, { x: 0, y: 0, width: 45, height: 45 }],
    ['XIcon', XIcon, { x: 0, y: 0.5, width: 42, height: 42 }],
  ])('%s clips its drawing to a square', (_, Icon, square) => {
    render(<Icon />);
    const { nodes } = drawn();
    const clip = nodes.find((node) => node.type === 'RNSVGClipPath');
    const rect = clip?.children?.[0] as Node;
    expect(rect.props).toMatchObject(square);
    // The clipped group is found by the clip's own name, so a reference that doesn't match its id
    // leaves nothing to count and fails the case.
    const clipped = nodes.find((node) => node.props.clipPath === clip?.props.name);
    expect(clipped?.children?.length).toBeGreaterThan(0);
  });

  it('draws CopyIcon at 17 × 20 in white by default', () => {
    render(<CopyIcon />);
    const { root, fills } = drawn();
    // The default size is expected as strings, whereas a size passed in comes back as numbers; the
    // matcher tells "17" from 17.
    expect(root).toMatchObject({ width: '17', height: '20', vbWidth: 17, vbHeight: 20 });
    expect(fills).toEqual(['#FFFFFF']);
  });

  it('changes only the colour of CopyIcon when given a fill', () => {
    render(<CopyIcon fill="black" />);
    const { root, fills } = drawn();
    expect(root).toMatchObject({ width: '17', height: '20' });
    expect(fills).toEqual(['#000000']);
  });

  it('sizes CopyIcon as asked, keeping its frame', () => {
    render(<CopyIcon width={20} height={20} fill="black" />);
    // Only the outer size changes; the view box must stay 17 by 20 so that the drawing's
    // coordinates still fit.
    expect(drawn().root).toMatchObject({ width: 20, height: 20, vbWidth: 17, vbHeight: 20 });
  });
});
