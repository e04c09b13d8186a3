/*
 * Runs the travelBuddy reducer directly, without the root reducer, on actions made by its
 * creators. Each stored list starts with a stale entry, so the tests can tell replacing from
 * appending or ignoring. They also fix the rule that a missing payload becomes an empty list, and
 * that foreign actions return the same record.
 */
import { aVideoCategory, aVideoPost } from '../../test/records';
import {
  feedSuccess,
  fetchLocationsSuccess,
  fetchVideoCategoriesSuccess,
  initialTravelBuddyState,
  travelBuddyReducer,
  type TravelBuddyAction,
  type TravelBuddyState,
} from './travelBuddy';

const posts = [aVideoPost()];
/**
 * The second category overrides the id and description, so the two entries stay distinct.
 */
const categories = [aVideoCategory(), aVideoCategory({ id: 2, lookupDescription: 'Beaches' })];
const locations = [{ name: 'Araku' }];

describe('travelBuddy slice', () => {
  it('starts with an empty feed, no locations and no categories', () => {
    expect(travelBuddyReducer(undefined, { type: '@@init' })).toEqual({
      feed: [],
      locations: [],
      videoCategories: [],
    });
  });

  it.each<
    [
      string,
      TravelBuddyAction,
      TravelBuddyState['feed' | 'locations' | 'videoCategories'],
      keyof TravelBuddyState,
    ]
  >([
    ['FEED_SUCCESS stores the page of posts', feedSuccess(posts), posts, 'feed'],
    [
      'FETCH_LOCATIONS stores the locations',
      fetchLocationsSuccess(locations),
      locations,
      'locations',
    ],
    [
      'FETCH_LOCATIONS without a payload stores an empty list',
      fetchLocationsSuccess(undefined),
      [],
      'locations',
    ],
    [
      'FETCH_VIDEO_CATEGORIES stores the categories',
      fetchVideoCategoriesSuccess(categories),
      categories,
      'videoCategories',
    ],
    [
      'FETCH_VIDEO_CATEGORIES without a payload stores an empty list',
      fetchVideoCategoriesSuccess(undefined),
      [],
      'videoCategories',
    ],
    [
      'FETCH_VIDEO_CATEGORIES with null stores an empty list',
      fetchVideoCategoriesSuccess(null),
      [],
      'videoCategories',
    ],
  ])('%s', (_label, action, stored, field) => {
    // The stale entry gives the empty-list rows their meaning: `locations` must go from one entry
    // to none, which would go unnoticed if the list were empty beforehand.
    const before: TravelBuddyState = { ...initialTravelBuddyState, [field]: [{ stale: true }] };
    const next = travelBuddyReducer(before, action);
    // Spreading `before` also requires the two other fields to come through unchanged.
    expect(next).toEqual({ ...before, [field]: stored });
  });

  it('gives the action types their names', () => {
    expect(
      [feedSuccess([]), fetchLocationsSuccess([]), fetchVideoCategoriesSuccess([])].map(
        (a) => a.type,
      ),
    ).toEqual(['FEED_SUCCESS', 'FETCH_LOCATIONS', 'FETCH_VIDEO_CATEGORIES']);
  });

  it('returns the same record for a type it does not handle', () => {
    // Categories are loaded first so that a reset would show; an untouched start state could hide
    // it. FLUSH_USER_STATE is part of log-out, and the fetched categories have to outlive it.
    const state = travelBuddyReducer(
      initialTravelBuddyState,
      fetchVideoCategoriesSuccess(categories),
    );
    expect(travelBuddyReducer(state, { type: 'FLUSH_USER_STATE' })).toBe(state);
  });
});
