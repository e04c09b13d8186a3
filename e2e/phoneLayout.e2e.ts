// Every control on screen at two phone sizes: the screens a customer walks
// through, each checked for controls that lie outside the window (or under
// something else drawn over them) and for controls that overlap, plus what
// that check cannot see: names cut short, shadows of closed sheets, the
// flags of the country-code box, the terms under their header, and the help
// page of the backend the build was made for.
import { expect, test, type Page } from '@playwright/test';

import {
  answerOf,
  backendUrl,
  enterOutstationSearch,
  openRoute,
  savedSearch,
  searchSelfDrive,
  setBackendReply,
  setUpEachTest,
  storeCustomer,
  storedRetailUser,
} from './helpers';
import { backendSettings } from './env.mjs';
import {
  allShown,
  allShownAtFoot,
  atRest,
  noShadowOverTabBar,
  overlap,
  shownWhole,
  within,
} from './layoutChecks';

setUpEachTest({ withoutSlides: true });

/** Asha Rao without any document: the booking slider asks for them. */
const PROFILE_WITHOUT_DOCUMENTS = {
  statusCD: 200,
  statusMSG: 'Success',
  responseData: {
    id: 42,
    name: 'Asha Rao',
    emailId: 'asha.rao@example.com',
    mobileNo: '9876543210',
    referralCode: 'ASHA42',
    userTypeId: 100340001,
    redeemablePoints: 0,
    earnReferralPoints: 50,
    licenseNo: '',
    aadharNo: '',
    passportNo: '',
    panNumber: '',
    utilityNo: '',
  },
};

/**
 * The three tests below are registered once for each entry, so two sizes give six tests. The fare
 * check also computes its least width from the entry, so a further size needs no other change.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

const TAB_IDS = ['tab-explore', 'tab-trips', 'tab-home', 'tab-rewards', 'tab-profile'];
/**
 * Gives one record from test id to locator, ready to be spread in among the named controls of a
 * check. A locator looks nothing up until it is used, so the record can be built before the tabs
 * are on screen.
 */
const tabs = (page: Page) =>
  Object.fromEntries(TAB_IDS.map((id) => [id, page.getByTestId(id)] as const));

// Stands outside the size loop and opens no page: the settings are computed directly from a
// literal address, so the help page has to follow from the argument.
test('the help page is the one of the backend a build is made for', () => {
  expect(backendSettings('http://127.0.0.1:4999').EXPO_PUBLIC_HELP_URL).toBe(
    'http://127.0.0.1:4999/static/help.html',
  );
});

// Both passes use the same test titles. Playwright refuses duplicate titles within a file, so the
// size in the group's title is what keeps them apart.
for (const size of SIZES) {
  test.describe(`${size.width}x${size.height}`, () => {
    // Applies to this group alone, and the page is created with this size rather than resized
    // afterwards.
    test.use({ viewport: size });

    test('search, offers, sign-in, terms and a trip: every control on screen', async ({ page }) => {
      const byId = (id: string) => page.getByTestId(id);

      await enterOutstationSearch(page);
      const sheet = byId('car-type-sheet');
      // A box measured while the sheet still slides would give a passing position, so the sheet
      // has to settle before its rows are measured.
      await atRest(sheet);
      const rows = ['sedan', 'suv', 'mini', 'mini-bus', 'luxury-sedan'];
      // Rows and tabs go into one call, so that a row lying over a tab is found as well as two
      // rows lying over each other.
      await allShown(page, 'car-type sheet', {
        ...Object.fromEntries(rows.map((row) => [row, byId(`car-type-${row}`)] as const)),
        ...tabs(page),
      });

      await byId('car-type-sedan').click();
      await expect(byId('vendors-offers')).toBeVisible();
      await expect(byId('vendor-chip-0-tick')).toBeVisible();
      const offers = byId('vendors-offers');
      // The button is looked up inside the offers screen, because its id alone could match a
      // button of another screen and Playwright rejects an ambiguous locator.
      await atRest(offers.getByTestId('proceed-button'));
      // The rating has no id and is found by its shape: one digit, a point, one digit. "4.5"
      // matches, while "4.25" and "10.0" do not.
      await allShown(page, 'offers', {
        back: byId('header-back-button'),
        price: byId('selected-vendor-price'),
        ...Object.fromEntries(
          [0, 1, 2].map((i) => [`chip ${i}`, byId(`vendor-chip-${i}`)] as const),
        ),
        rating: byId('vendor-chip-0').getByText(/^\d\.\d$/),
        filter: byId('filter-button'),
        proceed: offers.getByTestId('proceed-button'),
      });
      await shownWhole(byId('selected-vendor-name'));

      await openRoute(page, 'Home');
      await byId('tab-profile').click();
      await expect(byId('profile-screen')).toBeVisible();
      await noShadowOverTabBar(page);
      await byId('tab-rewards').click();
      await expect(byId('coupons-screen')).toBeVisible();
      await noShadowOverTabBar(page);

      // Sign-in: the flag of the code in use lies wholly in its box, the other wholly out.
      await byId('tab-profile').click();
      await byId('sign-in-email').click();
      const toggle = byId('country-code-toggle');
      await allShown(page, 'sign-in', {
        toggle,
        phone: byId('otp-form-field'),
        email: byId('otp-form-email'),
        proceed: byId('otp-form-proceed'),
      });
      // Each pair is a dialling code and the index of the flag that belongs to it. The order
      // matters: the form opens on +91, and a single click then leads to +1.
      for (const [code, shown] of [
        [91, 0],
        [1, 1],
      ] as const) {
        if (code === 1) await toggle.click();
        await expect(toggle).toHaveAttribute('aria-label', `Country code +${code}`);
        // Takes direct children only, so that a div nested inside a flag cannot shift the indexes
        // 0 and 1.
        const flags = toggle.locator(':scope > div');
        await atRest(flags.nth(shown));
        const box = (await toggle.boundingBox())!;
        for (const i of [0, 1]) {
          const flag = (await flags.nth(i).boundingBox())!;
          // Half a pixel of rounding is allowed at either edge. With a box from 100 to 124, a flag
          // from 99.6 to 123.6 still counts as inside.
          const inside = flag.y >= box.y - 0.5 && flag.y + flag.height <= box.y + box.height + 0.5;
          // No tolerance here, but touching counts as out: with a box from 100 to 124, a flag
          // starting at 124 is outside and one starting at 123.9 is not. A flag stopped halfway is
          // neither inside nor outside, so it fails whichever flag it is.
          const outside = flag.y >= box.y + box.height || flag.y + flag.height <= box.y;
          expect(i === shown ? inside : outside, `flag ${i} for +${code}`).toBe(true);
        }
      }

      // Terms: scrolled text passes under the header's ground, never behind "Back".
      await openRoute(page, 'TermsConditionsScreen');
      const terms = byId('terms-text');
      await expect(terms.getByText('1. The service and these terms')).toBeVisible();
      // The id may sit on the scrolling element itself or on a wrapper around it. Content taller
      // than the element marks the scroller; otherwise its first child is scrolled.
      await terms.evaluate((element) => {
        const scroller =
          element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
        (scroller as HTMLElement).scrollTop = 300;
      });
      const back = (await byId('terms-screen').getByTestId('header-back-button').boundingBox())!;
      // Probes six points: three across the window, at the middle of the back button and 4 pixels
      // below it. For a button from 20 to 60 in a window 360 wide, these are x 40, 180 and 320 at
      // y 40 and 64. The browser names the topmost element at each point, so text properly covered
      // by the header is not hit.
      const underHeader = await page.evaluate(
        ({ y, bottom }) =>
          [y, bottom + 4].some((at) =>
            [40, window.innerWidth / 2, window.innerWidth - 40].some((x) =>
              document.elementFromPoint(x, at)?.closest('[data-testid="terms-text"]'),
            ),
          ),
        { y: back.y + back.height / 2, bottom: back.y + back.height },
      );
      expect(underHeader, 'terms text showing in the header').toBe(false);

      // The trip screen of a completed trip, its card's longest: the card's last control
      // scrolls in above the partner's foot.
      const [trip] = await answerOf<object[]>('fetchTripDetailsForCustomer', { bidId: 5203 });
      await openRoute(page, 'Home');
      // The trip answered for bid 5203 is handed over whole as a route parameter, so no trip list
      // has to be walked through first.
      await openRoute(page, 'MapScreen', {
        trip,
        showHome: false,
        showFromTo: false,
        showMenu: false,
        showBackButton: true,
      });
      await expect(byId('trip-order-id')).toBeVisible();
      // The name listed under "scrolled" must equal a key of the record above it. The route entry
      // is the control that may need scrolling; the back button and the foot are expected in
      // place.
      await allShown(
        page,
        'trip screen',
        {
          back: byId('map-screen').getByTestId('header-back-button'),
          route: byId('route-map-entry'),
          foot: byId('trip-partner-foot'),
        },
        { scrolled: ['route'] },
      );
    });

    test('a saved search and Help: every control on screen', async ({ page }) => {
      // Raises the limit for this test alone, which walks through the saved search, both of its
      // steps and the help page in one go.
      test.setTimeout(90_000);
      const byId = (id: string) => page.getByTestId(id);
      // The replies and the stored customer are put in place before the page is opened, so that
      // the first requests of the app already meet them.
      await setBackendReply('/api/fetchProfile', PROFILE_WITHOUT_DOCUMENTS);
      await setBackendReply('/api/fetchTripDetailsForCustomer', {
        statusCD: 200,
        statusMSG: 'Success',
        responseData: [savedSearch(7002)],
      });
      await storeCustomer(page, storedRetailUser);

      // The saved search of the development backend: Details, then Fare Amount.
      await page.goto('/');
      await byId('trip-kind-outstation').click();
      await byId('saved-orders-panel').getByTestId('trip-card-7002').click();
      const savedSheet = byId('saved-order-slider');
      await expect(byId('saved-order-heading')).toHaveText('Details');
      await atRest(savedSheet);
      await allShown(page, 'saved search details', {
        back: byId('saved-order-close'),
        delete: byId('saved-order-delete'),
        proceed: byId('saved-order-proceed'),
      });
      await byId('saved-order-proceed').click();
      // Both steps share one sheet and one id for Proceed, so the heading is what shows that the
      // step has changed. Without this wait the check could still measure Details.
      await expect(byId('saved-order-heading')).toHaveText('Fare Amount');
      // Delete is not in this list: in this step Proceed has the bar to itself, which the width
      // below relies on.
      await allShown(page, 'saved search fare', {
        back: byId('saved-order-close'),
        proceed: byId('saved-order-proceed'),
      });
      // Alone in its bar, Proceed spans it: the sheet less the bar's side spacing.
      const fareProceed = (await byId('saved-order-proceed').boundingBox())!;
      // Takes off 15 pixels on each side and 2 for rounding: Proceed must be wider than 328 in a
      // window of 360, and wider than 358 in one of 390.
      expect(fareProceed.width).toBeGreaterThan(size.width - 2 * 15 - 2);
      // Two layers are open, the order and the panel that lists it. Both are closed, the inner one
      // first, before the tab bar is used.
      await byId('saved-order-close').click();
      await byId('saved-orders-close').click();

      // Help opens the page of the backend this build talks to.
      await byId('tab-profile').click();
      await expect(byId('my-profile')).toBeVisible();
      await noShadowOverTabBar(page);
      // The wait starts before the click and is awaited after it; a popup opened in between would
      // otherwise be missed.
      const popup = page.waitForEvent('popup');
      await byId('profile-help').click();
      expect((await popup).url()).toBe(`${backendUrl}/static/help.html`);
    });

    test("the self-drive partners and the booking slider's steps: every control on screen", async ({
      page,
    }) => {
      const byId = (id: string) => page.getByTestId(id);
      // With every document number empty, the booking goes through Driver Verification, which the
      // second half of this test needs.
      await setBackendReply('/api/fetchProfile', PROFILE_WITHOUT_DOCUMENTS);
      await setBackendReply('/api/fetchTripDetailsForCustomer', {
        statusCD: 200,
        responseData: [],
      });
      await storeCustomer(page, storedRetailUser);

      // The partners' names whole, MyChoize's hubs, a proof's own screen, the camera.
      await searchSelfDrive(page, 'sedan');
      // The pattern is anchored at both ends, so it finds the name elements and not the cards
      // around them, whose ids stop after the number.
      const cards = byId('self-drive-offers').getByTestId(/^partner-card-\d+-name$/);
      await expect(cards.first()).toBeVisible();
      await allShown(page, 'self-drive offers', {
        back: byId('header-back-button'),
        filter: byId('filter-button'),
        proceed: byId('self-drive-offers').getByTestId('proceed-button'),
      });
      // Listing the cards does not wait: it takes those present at that moment. The wait for the
      // first card above keeps this loop from running over nothing.
      for (const name of await cards.all()) await shownWhole(name);
      await expect(cards.filter({ hasText: 'Sharma Self Drive Cars' })).toHaveCount(1);
      // Finds the partner by name, since its number in the list is not fixed here, and then takes
      // the first package inside that card.
      await byId('self-drive-offers')
        .getByTestId(/^partner-card-\d+$/)
        .filter({ hasText: 'Sharma Self Drive Cars' })
        .getByTestId(/^package-row-/)
        .first()
        .click();
      // Other cards can hold a price element that is not showing, so only visible ones are
      // considered.
      const chosen = page
        .getByTestId(/^car-card-\d+-price$/)
        .filter({ visible: true })
        .first();
      await shownWhole(chosen.getByTestId(/-price-name$/));
      await allShown(page, 'self-drive choice', {
        price: chosen,
        proceed: byId('self-drive-offers').getByTestId('proceed-button'),
      });

      await byId('filter-button').click();
      await byId('car-type-mini').click();
      // The row clicked next is addressed by the number 1. This confirms that the new list has
      // arrived and that number 1 is the partner whose booking starts with a vehicle location.
      await expect(byId('partner-card-1-name')).toHaveText('MyChoize');
      await byId('package-row-1-without-fuel-0').click();
      await byId('self-drive-offers').getByTestId('proceed-button').click();
      const slider = byId('final-slider');
      await expect(slider.getByTestId('final-slider-heading')).toHaveText('Vehicle location');
      await atRest(slider);
      await allShownAtFoot(page, 'vehicle location', slider, 'mychoize-proceed', {
        pickup: slider.getByTestId('mychoize-pickup-row'),
        dropoff: slider.getByTestId('mychoize-dropoff-row'),
      });
      await slider.getByTestId('final-slider-close').click();
      // The next booking opens a slider with the same id, and this locator is resolved afresh at
      // each use. The old one must be gone first, or the later checks could read it.
      await expect(slider).toHaveCount(0);

      await byId('package-row-2-with-fuel-0').click();
      await byId('self-drive-offers').getByTestId('proceed-button').click();
      await expect(slider.getByTestId('final-slider-heading')).toHaveText('Driver Verification');
      await atRest(slider);
      await allShownAtFoot(page, 'driver verification', slider, 'final-slider-proceed', {
        licence: slider.getByTestId('proof-row-licenseNo'),
      });
      await slider.getByTestId('proof-row-licenseNo').click();
      await allShownAtFoot(page, 'licence', slider, 'documents-proceed', {
        number: slider.getByTestId('proof-number'),
        front: slider.getByTestId('photo-tile-licenseFront'),
        back: slider.getByTestId('photo-tile-licenseBack'),
      });

      await slider.getByTestId('photo-tile-licenseFront').click();
      // Starting the camera may take longer than an ordinary change of screen, so this wait has
      // its own limit of 20 s.
      await expect(byId('camera-snap')).toBeVisible({ timeout: 20_000 });
      await allShown(page, 'camera', { snap: byId('camera-snap'), close: byId('camera-close') });
      const frame = (await byId('camera-frame').boundingBox())!;
      for (const id of ['camera-snap', 'camera-close']) {
        const control = (await byId(id).boundingBox())!;
        // Both questions are asked so that a control counts as on the frame whether it crosses the
        // edge or lies wholly inside.
        expect(overlap(frame, control) || within(control, frame), `${id} on the frame`).toBe(false);
      }
    });
  });
}
