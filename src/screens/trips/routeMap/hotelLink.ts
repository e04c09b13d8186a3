/**
 * The hotel-booking site's home page with the app's affiliate id as `aid`.
 * Both are settings; without either there is no link, and neither is an
 * address that is not a web page. Built by hand: the phones' URL class cannot
 * set query fields.
 */
import { settings } from '../../../api/settings';

export function hotelLink(
  address: string = settings.hotelBookingUrl,
  affiliateId: string = settings.hotelAffiliateId,
): string | null {
  if (!address || !affiliateId || !/^https?:\/\/[^/?#]+/i.test(address)) return null;
  const [page, fragment] = address.split(/#(.*)/s, 2);
  const joiner = page.includes('?') ? (/[?&]$/.test(page) ? '' : '&') : '?';
  const link = `${page}${joiner}aid=${encodeURIComponent(affiliateId)}`;
  return fragment !== undefined ? `${link}#${fragment}` : link;
}
