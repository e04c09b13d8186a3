/**
 * `npm run bench`: the best-coupon pass and the self-drive grouping (with its
 * coupon pass) on 1,000 offers each against 100 coupons, timed over several
 * runs; prints the median. Target: under 20 ms for the two together.
 *
 * Not part of `npm test` (Jest's default pattern matches *.test.ts only).
 */
import { performance } from 'node:perf_hooks';

import { aCarCategory, aCoupon, aVendorOffer } from '../../test/records';
import type { CarCategory, Coupon } from '../model';
import { applyBestCoupons } from './bestCoupon';
import { buildSelfDriveOffers } from './selfDriveGroups';

const OFFERS = 1000;
const COUPONS = 100;
const RUNS = 31;
const WARM_UP = 5;
const TARGET_MS = 20;

const PACKAGES = [
  100010011, 100010001, 100010014, 100010015, 100010012, 100010006, 100010007, 100010008,
];

/** A deterministic pseudo-random sequence, so every run prices the same data. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function coupons(): Coupon[] {
  const random = sequence(7);
  return Array.from({ length: COUPONS }, (_, i) =>
    aCoupon({
      name: `CPN${i}`,
      discountValue: 50 + Math.floor(random() * 20) * 25,
      minAmount: Math.floor(random() * 40) * 100,
      // Most coupons serve one firm, as the backend's are; a few serve all.
      accountId: i % 5 === 0 ? undefined : 100 + Math.floor(random() * 40),
      measureLookups: i % 3 === 0 ? PACKAGES.join(',') : PACKAGES.filter(() => random() < 0.4),
    }),
  );
}

function tripCategories(): CarCategory[] {
  const random = sequence(11);
  return Array.from({ length: OFFERS / 10 }, (_, c) =>
    aCarCategory({
      category_id: 100090000 + c,
      vendors: Array.from({ length: 10 }, () =>
        aVendorOffer({
          account_id: 100 + Math.floor(random() * 40),
          ride_amt: 500 + Math.round(random() * 6000),
          measure_lookup_id: PACKAGES[Math.floor(random() * PACKAGES.length)],
        }),
      ),
    }),
  );
}

function selfDriveCategories(): CarCategory[] {
  const random = sequence(13);
  return Array.from({ length: OFFERS / 20 }, (_, c) =>
    aCarCategory({
      category: 'SELF DRIVE',
      category_id: 100090053,
      sub_category_id: 100100000 + c,
      vendors: Array.from({ length: 20 }, () =>
        aVendorOffer({
          account_id: 200 + Math.floor(random() * 6),
          base_fare: 800 + Math.round(random() * 5000),
          measure_cd: random() < 0.5 ? 'Unlimited without fuel' : 'Unlimited with fuel',
          is_active: random() < 0.05 ? 0 : 1,
        }),
      ),
    }),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

it(`prices ${OFFERS} trip offers and ${OFFERS} self-drive offers against ${COUPONS} coupons`, () => {
  const all = coupons();
  // Replies arrive as parsed JSON: the offers are plain parsed records, as in the app.
  const trip: CarCategory[] = JSON.parse(JSON.stringify(tripCategories()));
  const selfDrive: CarCategory[] = JSON.parse(JSON.stringify(selfDriveCategories()));
  const times: number[] = [];
  let checksum = 0;
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const start = performance.now();
    const priced = applyBestCoupons(trip, all);
    const grouped = buildSelfDriveOffers(selfDrive, all);
    const elapsed = performance.now() - start;
    checksum += priced.length + grouped.length;
    if (run >= WARM_UP) times.push(elapsed);
  }
  const result = median(times);
  process.stdout.write(
    `best-coupon pass + self-drive grouping, ${OFFERS} + ${OFFERS} offers, ${COUPONS} coupons: ` +
      `median ${result.toFixed(2)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)}; target < ${TARGET_MS} ms)\n`,
  );
  expect(checksum).toBeGreaterThan(0);
  expect(result).toBeLessThan(TARGET_MS);
});
