/*
 * Checks the pure form rules on sample values, with no rendering or mocks; the platform is passed
 * in as a plain argument, so both address forms are tested in one run.
 */
import { hashtagsOf, mediaDataOf, placeLabel, suggestionLines, uploadFileOf } from './postForm';

describe('post form rules', () => {
  it.each([
    ['Baga Beach, Calangute, Goa, India', 'Baga Beach, Calangute'],
    ['Goa', 'Goa'],
  ])('shows %s as %s', (name, label) => expect(placeLabel(name)).toBe(label));

  it('splits a suggestion into its first part and the next two', () => {
    expect(suggestionLines('Baga Beach, Calangute, Goa, India')).toEqual({
      title: 'Baga Beach',
      detail: 'Calangute, Goa',
    });
    // Without a comma there is no second part, and `detail` must be empty text rather than
    // undefined.
    expect(suggestionLines('Goa')).toEqual({ title: 'Goa', detail: '' });
  });

  it('makes hashtags without blanks', () => {
    const category = {
      id: 1,
      lookupCategoryId: 1,
      lookupValue: '',
      lookupDescription: 'Water Sports',
    };
    expect(hashtagsOf(category)).toBe('#WaterSports');
  });

  it('hands the file on with the iOS address rule and a default type', () => {
    const media = mediaDataOf({ uri: 'file:///a/v.mov' });
    expect(media).toEqual({ uri: 'file:///a/v.mov', type: 'video/mp4' });
    expect(uploadFileOf(media!, '1_x.mp4', 'ios').uri).toBe('/a/v.mov');
    expect(uploadFileOf(media!, '1_x.mp4', 'android').uri).toBe('file:///a/v.mov');
    // Without a `uri` there is no media to post, so the result is null, not a half-filled object.
    expect(mediaDataOf({})).toBeNull();
  });
});
