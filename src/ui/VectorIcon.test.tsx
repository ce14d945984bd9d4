/*
 * Renders icons and inspects the resulting native svg nodes. The names come from the icon table
 * itself, so a new icon gets its drawing test without being listed here. drawn() gathers sizes,
 * shape count and paints, which the tests compare with the expected values.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { icons, type IconName } from './icons';
import { VectorIcon } from './VectorIcon';

const NAMES = Object.keys(icons) as IconName[];

// The drawn svg: its size, its shapes and the colours they are painted with.
const drawn = () => {
  const svg = screen.root;
  // Only host nodes have a string type; counting the composite components around them would count
  // a shape more than once.
  const nodes = svg.findAll((node) => typeof node.type === 'string' && node !== svg);
  // Groups are left out of the shape count because they paint nothing themselves, but their stroke
  // and fill stay in the lists. The payload is a processed colour, so expectations go through
  // processColor.
  return {
    width: svg.props.width,
    height: svg.props.height,
    shapes: nodes.filter((node) => String(node.type) !== 'RNSVGGroup').length,
    strokes: nodes.map((node) => node.props.stroke?.payload),
    fills: nodes.map((node) => node.props.fill?.payload),
  };
};

describe('VectorIcon', () => {
  it('knows every name the app draws', () => {
    // Adding or removing an icon means changing this count.
    expect(NAMES).toHaveLength(47);
  });

  it.each(NAMES)('draws %s', (name) => {
    render(<VectorIcon name={name} width={30} />);
    expect(drawn().width).toBe(30);
    expect(drawn().shapes).toBeGreaterThan(0);
  });

  // A missing side follows the drawing's proportions: greenlark at 50 by 18 has a ratio of 0.36,
  // so width 20 gives height 7.2. With neither side given, the drawing's own box is the size.
  it.each<[IconName, { width?: number; height?: number }, number, number]>([
    ['back', { width: 12 }, 12, 12],
    ['greenlark', { width: 50, height: 18 }, 50, 18],
    ['greenlark', { width: 20 }, 20, 7.2],
    ['united-kingdom', { height: 10 }, 15, 10],
    ['qr', {}, 24, 24],
  ])('draws %s with %j at %p by %p', (name, size, width, height) => {
    render(<VectorIcon name={name} {...size} />);
    expect(drawn()).toMatchObject({ width, height });
  });

  it.each([
    ['a palette name', 'sulu', '#CEF187'],
    ['a colour text', '#123456', '#123456'],
    ['no colour', undefined, 'black'],
  ])('paints with %s', (_, color, painted) => {
    render(<VectorIcon name="x" color={color} />);
    expect(drawn().strokes).toContain(processColor(painted));
  });

  it('keeps a flag in its own colours', () => {
    render(<VectorIcon name="sweden" color="sulu" />);
    expect([...drawn().fills, ...drawn().strokes]).not.toContain(processColor('#CEF187'));
    // This also shows that the flag was painted, since the check above would pass on a drawing
    // without colours.
    expect(drawn().fills).toContain(processColor('#FECC02'));
  });

  it('draws nothing for a name it does not know', () => {
    // The cast gets a name past the type check, as one coming from data would.
    render(<VectorIcon name={'golf-cart' as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });
});
