import { initialRideState, rideReducer, addFirstStop } from './ride';
it('smoke', () => {
  const s = rideReducer(undefined, addFirstStop({ name: 'A', city: 'X', latitude: 1, longitude: 2 }));
  expect(s.stops[0]).toEqual({ seqId: 1, city: 'X', name: 'A', latitude: 1, longitude: 2 });
  expect(initialRideState.stops).toEqual([]);
});
