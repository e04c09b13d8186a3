/*
 * Checks `hotelLink` against a table of address, id and expected link, with null where no link may
 * be built.
 */
import { hotelLink } from './hotelLink';

describe('the hotel link', () => {
  // Both arguments are given in each row, which keeps the configured defaults out of the test.
  it.each([
    ['https://hotels.example/', '1234567', 'https://hotels.example/?aid=1234567'],
    ['https://hotels.example/?lang=en', '1234567', 'https://hotels.example/?lang=en&aid=1234567'],
    ['https://hotels.example/#top', '1234567', 'https://hotels.example/?aid=1234567#top'],
    ['https://hotels.example/', '12 4&x', 'https://hotels.example/?aid=12%204%26x'],
    ['', '1234567', null],
    ['https://hotels.example/', '', null],
    ['javascript:alert(1)', '1234567', null],
  ])('%s with %s gives %s', (address, id, link) => {
    expect(hotelLink(address, id)).toBe(link);
  });
});
