/*
 * Checks that route totals are cut to whole units only after summing, and that a route request is
 * built only from two or more stops with the first present.
 */
import { routeOfStops, routeTotals } from './routeDistance';

/**
 * Builds a leg with just the two values `routeTotals` reads.
 */
const leg = (metres: number, seconds: number) => ({
  distance: { value: metres },
  duration: { value: seconds },
});

describe('routeTotals', () => {
  // The second case tells the two orders apart: 300,300 m and 18,100 s give 300 and 5, while
  // cutting each leg first would give 299 and 4.
  it.each([
    ['1,999 m and 3,599 s are cut to 1 km and 0 h', [leg(1999, 3599)], 1, 0],
    ['legs are summed before cutting', [leg(150_600, 9_000), leg(149_700, 9_100)], 300, 5],
    ['exactly 2 km and 2 h', [leg(2000, 7200)], 2, 2],
    ['no legs', [], 0, 0],
  ])('%s', (_case, legs, distance, duration) => {
    expect(routeTotals(legs)).toEqual({ distance, duration });
  });
});

describe('routeOfStops', () => {
  const pune = { name: 'Shivajinagar, Pune, Maharashtra, India' };
  const goa = { name: 'Calangute, Goa, India' };
  const mumbai = { name: 'Colaba, Mumbai, Maharashtra, India' };

  it('runs from the first stop through the middle ones to the last', () => {
    expect(routeOfStops([pune, mumbai, goa, pune])).toEqual({
      origin: pune.name,
      waypoints: [mumbai.name, goa.name],
      destination: pune.name,
    });
  });

  it('has no waypoints for two stops', () => {
    expect(routeOfStops([pune, goa])).toEqual({
      origin: pune.name,
      waypoints: [],
      destination: goa.name,
    });
  });

  it.each([
    ['one stop', [pune]],
    ['no stops', []],
    ['a destination before any pickup', [undefined, goa]],
  ])('asks for nothing with %s', (_case, stops) => {
    expect(routeOfStops(stops)).toBeNull();
  });
});
