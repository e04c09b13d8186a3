/*
 * Feeds plain values to the partner-table functions and compares what comes back: hubs kept by
 * opening hours, accessory text, hours and day labels, and the address heading. Nothing is
 * rendered or mocked. The last group runs the slider reducer instead, passing the state of one hub
 * choice into the next to show that the order of choices matters. Hub records come from one small
 * builder, so a case differs only in its key and hours.
 */
import type { MyChoizeHub } from '../../../model';
import {
  accessoryText,
  addressHeading,
  filterHubList,
  hubTimings,
  toggleActivity,
  workingDays,
  type ActivityKeyList,
} from './partnerTables';
import { initialSliderState, sliderReducer } from './sliderState';

/**
 * Only the key and the two shift times vary, because the filter decides on the times and the
 * assertions read the key. The other fields just complete the record.
 */
const hub = (key: string, from: string, to: string): MyChoizeHub => ({
  LocationKey: key,
  HubAddress: `Hub ${key}`,
  DeliveryCharge: 100,
  ShiftFrom: from,
  ShiftTo: to,
  WeekDays: 'MONDAY,TUESDAY',
});

describe('the hubs kept for the ride', () => {
  const reply = {
    BranchesPickupLocationList: [
      hub('opens-at-start', '10:00:00', '21:00:00'),
      hub('open', '08:00:00', '21:00:00'),
      hub('overnight', '22:00:00', '06:00:00'),
    ],
    BranchesDropupLocationList: [
      hub('closes-at-end', '08:00:00', '18:00:00'),
      hub('open-late', '08:00:00', '18:00:01'),
    ],
    additionalActivities: {
      AdditionalActivityList: [{ ActivityKey: 7, ActivityDescription: 'x' }],
    },
  };

  // Both bounds are exclusive. At 10:00:00 (36000 s) a hub opening at 36000 fails `from < at`,
  // while 08:00 to 21:00 passes. Hours that run past midnight are never open: with `from` 79200
  // and `to` 21600 no time lies between them.
  it('keeps hubs open strictly between their hours, in order, on a copy', () => {
    const list = filterHubList(reply, '20-12-2099 10:00:00', '22-12-2099 18:00:00');
    expect(list.BranchesPickupLocationList.map((h) => h.LocationKey)).toEqual(['open']);
    // The drop-off list is tested against the end time, 64800 s. Closing at 64800 fails `at < to`;
    // closing one second later, at 64801, passes.
    expect(list.BranchesDropupLocationList.map((h) => h.LocationKey)).toEqual(['open-late']);
    expect(list.additionalActivities.AdditionalActivityList).toHaveLength(1);
    // The filter works on a JSON copy, so the reply keeps its three hubs and the kept hub is a new
    // object. Index 1 in the reply and index 0 in the result are the same hub.
    expect(reply.BranchesPickupLocationList).toHaveLength(3);
    expect(list.BranchesPickupLocationList[0]).not.toBe(reply.BranchesPickupLocationList[1]);
  });

  // A null reply is read as an empty object, and the nested activity list is filled in too, so
  // callers can read all three lists without checking for them.
  it('takes a reply without its lists as empty lists', () => {
    expect(filterHubList(null, '20-12-2099 10:00:00', '22-12-2099 18:00:00')).toEqual({
      BranchesPickupLocationList: [],
      BranchesDropupLocationList: [],
      additionalActivities: { AdditionalActivityList: [] },
    });
  });
});

describe('accessories', () => {
  const tap = (list: ActivityKeyList, index: number, key: string) =>
    toggleActivity(list, index, key);

  // Each row is a chain of taps applied to an empty list. Tapping index 2 first leaves positions 0
  // and 1 undefined, and the text skips them. The text follows list positions, not tap order: A3
  // then A1 gives 'A1,A3'. A second tap on the same key stores 0, which is skipped as well.
  it.each<[string, (list: ActivityKeyList) => ActivityKeyList, string]>([
    ['3 alone', (l) => tap(l, 2, 'A3'), 'A3'],
    ['1 and 3', (l) => tap(tap(l, 2, 'A3'), 0, 'A1'), 'A1,A3'],
    ['ticked twice', (l) => tap(tap(l, 2, 'A3'), 2, 'A3'), ''],
    ['none', (l) => l, ''],
  ])('%s', (_case, taps, text) => {
    expect(accessoryText(taps([]))).toBe(text);
  });
});

describe('a hub detail block', () => {
  it('shows the hours in 12-hour time', () => {
    expect(hubTimings({ ShiftFrom: '08:00:00', ShiftTo: '21:00:00' })).toBe('08:00 AM - 09:00 PM');
  });

  // A day keeps its first two characters, the second in lower case. For 'M' the second is an empty
  // string, so one letter remains.
  it.each([
    ['MONDAY,TUESDAY', 'Mo | Tu'],
    ['M,TUESDAY', 'M | Tu'],
    ['', ''],
    [undefined, ''],
  ])('shows the working days of %p as %p', (days, shown) => {
    expect(workingDays(days)).toBe(shown);
  });
});

describe('the address heading', () => {
  // Kind 2 looks only at the partner and kind 3 only at the airport text; 5 falls in the range 4
  // to 7, which reads neither. Kind 1 matches no branch and gives null.
  it.each<[number, string, string, string | null]>([
    [2, '', 'Driven', 'Available Vehicle Pickup & Dropoff address'],
    [2, '', 'Zoomcar', 'Tell us where to deliver & pick-up car from?'],
    [3, 'Airport Pickup', 'Savaari', 'Pick-up location should be an airport'],
    [3, 'Airport Drop', 'Savaari', 'Drop-off location should be an airport'],
    [5, '', 'Savaari', 'Tell us where to pick you from?'],
    [1, '', 'Savaari', null],
  ])('kind %p, %p, %p', (kind, airport, partner, heading) => {
    expect(addressHeading(kind, airport, partner)).toBe(heading);
  });
});

describe('a chosen hub', () => {
  // A pickup choice writes both ends, so the drop-off D chosen earlier is lost. To keep a
  // different drop-off, it has to be chosen after the pickup.
  it('a drop-off chosen first is replaced by the pickup chosen after it', () => {
    const pick = hub('P', '08:00:00', '21:00:00');
    const drop = hub('D', '08:00:00', '21:00:00');
    let state = sliderReducer(initialSliderState, {
      type: 'HUB_CHOSEN',
      choice: { pickup: false, locationKey: 'D', data: drop, address: 'Hub D' },
    });
    state = sliderReducer(state, {
      type: 'HUB_CHOSEN',
      choice: { pickup: true, locationKey: 'P', data: pick, address: 'Hub P' },
    });
    expect(state).toMatchObject({
      pickLocation: 'P',
      dropLocation: 'P',
      pickData: pick,
      dropData: pick,
      pickupAddress: 'Hub P',
      destinationAddress: 'Hub P',
    });
  });
});
