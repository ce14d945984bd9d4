import { gradientPoints } from './GradientDisc';

describe('gradientPoints', () => {
  it.each<[number, { x: number; y: number }, { x: number; y: number }]>([
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [172.96, { x: 0.4387, y: 0.0038 }, { x: 0.5613, y: 0.9962 }],
  ])('turns %d degrees into points across the box', (degrees, start, end) => {
    const points = gradientPoints(degrees);
    expect(points.start.x).toBeCloseTo(start.x, 3);
    expect(points.start.y).toBeCloseTo(start.y, 3);
    expect(points.end.x).toBeCloseTo(end.x, 3);
    expect(points.end.y).toBeCloseTo(end.y, 3);
  });
});
