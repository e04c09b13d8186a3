/*
 * Checks `projection` as a plain function, without rendering the map: a frame and a view size go
 * in, and the returned function turns coordinates into pixels. The cases cover two distinct
 * points, frames with no extent and a coordinate that is not a number.
 */
import { projection } from './mapView.web';

describe("the browser map's projection", () => {
  const size = { width: 400, height: 600 };
  const pickup = { latitude: 12.9756, longitude: 77.6066 };
  const dest = { latitude: 15.5439, longitude: 73.7553 };

  it('fits the framed points inside the padding, north up and east right', () => {
    // Padding 150 leaves 100 by 300 pixels. The width decides the scale, about 26.8 pixels per
    // degree, so both points land on the x limits; hence the 1e-9 for rounding.
    const project = projection({ points: [pickup, dest], padding: 150 }, size);
    const [a, b] = [project(pickup), project(dest)];
    for (const { x, y } of [a, b]) {
      expect(x).toBeGreaterThanOrEqual(150 - 1e-9);
      expect(x).toBeLessThanOrEqual(250 + 1e-9);
      expect(y).toBeGreaterThanOrEqual(150 - 1e-9);
      expect(y).toBeLessThanOrEqual(450 + 1e-9);
    }
    // `pickup` lies east and south of `dest`, and y grows downwards.
    expect(a.x).toBeGreaterThan(b.x);
    expect(a.y).toBeGreaterThan(b.y);
  });

  it.each([
    ['one point', [pickup]],
    ['the same point twice', [pickup, pickup]],
  ])('puts %s in the middle', (_, points) => {
    expect(projection({ points, padding: 150 }, size)(pickup)).toEqual({ x: 200, y: 300 });
  });

  it('ignores points that are not numbers', () => {
    const project = projection(
      { points: [pickup, { latitude: NaN, longitude: 1 }], padding: 0 },
      size,
    );
    expect(project(pickup)).toEqual({ x: 200, y: 300 });
  });
});
