/*
 * Checks the verdicts of checkTrip against a fixed clock, so that the messages and end dates can
 * be compared as exact texts. Two trips that pass, one outstation and one self drive, serve as the
 * base, and most cases change only the fields that matter to them. The first group covers the
 * refusals and their order, the second the end date of a passing trip and the refusals that depend
 * on a self-drive rental's end.
 */
import dayjs from 'dayjs';

import { checkTrip, type TripToCheck } from './tripChecks';

/**
 * The 30 seconds are deliberate input: with a lead time of 2.25 hours the earliest start is
 * 12:25:30, which the message prints as 12:25 PM.
 */
const NOW = dayjs('2026-03-05T10:10:30');
const at = (text: string) => dayjs(text);

/** A one-way outstation trip that passes every check. */
const outstation: TripToCheck = {
  rentalType: 1,
  pickupAddress: 'Koramangala, Bengaluru, Karnataka, India',
  destinationAddress: 'Calangute, Goa, India',
  pickupCity: 'Bengaluru',
  ridePickupCity: 'Bengaluru',
  rideDestCity: 'Calangute',
  leadTime: '2.25',
  isRoundTrip: false,
  start: at('2026-03-05T14:30'),
  end: at('2026-03-05T23:30'),
  isPickupSelected: false,
};

/**
 * The addresses and the destination city are empty because only outstation trips are checked for
 * them. The lead time is a number here and a text above, and both forms are accepted. Four hours
 * from 10:10:30 is 14:10:30, so the 14:30 start passes.
 */
const selfDrive: TripToCheck = {
  ...outstation,
  rentalType: 2,
  pickupAddress: null,
  destinationAddress: null,
  rideDestCity: '',
  leadTime: 4,
  end: at('2026-03-06T14:30'),
};

/**
 * The picker stays closed unless asked for: only problems between start and end reopen it, not a
 * missing place or a start that is too early.
 */
const refused = (message: string, showTimePicker = false) => ({
  kind: 'refuse',
  message,
  showTimePicker,
});

describe('checkTrip, in order', () => {
  // The order shows where a trip has several faults at once. The first case lacks both addresses
  // and starts before now, yet only the pickup address is named; the second fixes that one and
  // gets the next message.
  it.each<[string, Partial<TripToCheck>, object]>([
    [
      'no pickup address comes first',
      { pickupAddress: null, destinationAddress: null, start: at('2026-03-05T09:00') },
      refused('Please enter your pickup address'),
    ],
    [
      'then no destination address',
      { destinationAddress: null, start: at('2026-03-05T09:00') },
      refused('Please enter your destination address'),
    ],
    [
      'a destination whose city was not found',
      { rideDestCity: '' },
      refused('Please enter your destination address'),
    ],
    [
      'then a start inside the lead time',
      { start: at('2026-03-05T12:15') },
      refused('Start time cannot be less than 05 March 2026 12:25 PM'),
    ],
    [
      'then a round trip on one minute, naming the end when the end was edited',
      { isRoundTrip: true, end: at('2026-03-05T14:30') },
      refused('Start & end dates cannot be the same. Please select a valid end Date', true),
    ],
    [
      'naming the start when the start was edited',
      { isRoundTrip: true, end: at('2026-03-05T14:30'), isPickupSelected: true },
      refused('Start & end dates cannot be the same. Please select a valid start Date', true),
    ],
    [
      'a round trip ending earlier that day',
      { isRoundTrip: true, end: at('2026-03-05T13:00') },
      refused('Start time cannot exceed end time', true),
    ],
    [
      'a round trip ending on an earlier day',
      { isRoundTrip: true, start: at('2026-03-07T14:30'), end: at('2026-03-06T23:30') },
      refused('Start time cannot exceed end time', true),
    ],
  ])('%s', (_case, change, verdict) => {
    expect(checkTrip({ ...outstation, ...change }, NOW)).toEqual(verdict);
  });

  // The city has to be known twice, in the ride and in the input. Either one missing gives the
  // same message, whether the ride's city is empty or undefined.
  it.each<[string, Partial<TripToCheck>]>([
    ['no pickup city in the ride', { ridePickupCity: '' }],
    ['a ride without a pickup city', { ridePickupCity: undefined }],
    ['no city chosen in the input', { pickupCity: null }],
  ])('asks other trip kinds for the pickup city with %s', (_case, change) => {
    expect(checkTrip({ ...selfDrive, ...change }, NOW)).toEqual(
      refused('Please enter your pickup city'),
    );
  });

  it('counts a quarter-hour lead time to the minute', () => {
    // The boundary itself: 10:10 plus 2 hours 15 minutes is exactly 12:25, and a start equal to
    // the earliest one is allowed, since only an earlier start is refused. Rounding the lead time
    // up to whole hours would refuse this trip.
    expect(
      checkTrip({ ...outstation, start: at('2026-03-05T12:25') }, dayjs('2026-03-05T10:10')),
    ).toEqual({
      kind: 'pass',
      endDate: '06-03-2026 12:25:00',
    });
  });
});

describe('the end a passing trip writes', () => {
  // A null end date means the ride's stored end is left alone, which happens only for self drive
  // without the round-trip tick. The 14:31 case is the shortest round trip that passes, one minute
  // after its start.
  it.each<[string, TripToCheck, string | null]>([
    ['one way: a day after the start, at its time', outstation, '06-03-2026 14:30:00'],
    [
      'an hourly trip likewise',
      { ...selfDrive, rentalType: 6, leadTime: '2.25' },
      '06-03-2026 14:30:00',
    ],
    [
      'a round trip: the end tile',
      { ...outstation, isRoundTrip: true, end: at('2026-03-05T14:31') },
      '05-03-2026 14:31:00',
    ],
    [
      'a round trip ending on a later day at an earlier hour',
      { ...outstation, isRoundTrip: true, end: at('2026-03-06T09:00') },
      '06-03-2026 09:00:00',
    ],
    ['self drive: the end stays', selfDrive, null],
  ])('%s', (_case, trip, endDate) => {
    expect(checkTrip(trip, NOW)).toEqual({ kind: 'pass', endDate });
  });

  // Self drive compares start and end with or without the round-trip tick, because its end is
  // always one the customer picked. In the last case isPickupSelected is false, so the message
  // asks for another end date.
  it.each<[string, Partial<TripToCheck>, object]>([
    [
      'while the round-trip tick stayed on',
      { isRoundTrip: true, end: at('2026-03-05T14:00') },
      refused('Start time cannot exceed end time', true),
    ],
    [
      'without the tick: an end earlier that day',
      { start: at('2026-03-05T18:00'), end: at('2026-03-05T09:00') },
      refused('Start time cannot exceed end time', true),
    ],
    [
      'an end on an earlier day',
      { start: at('2026-03-07T18:00'), end: at('2026-03-06T20:00') },
      refused('Start time cannot exceed end time', true),
    ],
    [
      'an end on the start minute',
      { end: at('2026-03-05T14:30') },
      refused('Start & end dates cannot be the same. Please select a valid end Date', true),
    ],
  ])('refuses a self-drive rental with %s', (_case, change, verdict) => {
    expect(checkTrip({ ...selfDrive, ...change }, NOW)).toEqual(verdict);
  });
});
