/**
 * The Rewards tab: the customer's active coupons as cards, each opening its
 * terms. The list follows the `coupons` slice; while this screen's own request
 * is out an empty list shows a waiting card, and once it has settled an empty
 * list says there are none.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchCoupons } from '../../api/coupons';
import { CouponCard } from '../../components/CouponCard';
import { family } from '../../components/fonts';
import { RingDecoration } from '../../components/icons';
import { Overlay } from '../../components/Overlay';
import { SliderPanel } from '../../components/SliderPanel';
import { emojiFor } from '../../components/StatusMessage';
import type { Coupon } from '../../model';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { CouponTerms } from './CouponTerms';

/**
 * Metro resolves a required picture to a numeric asset id, hence the cast.
 */
const promotionsPicture = require('../../images/promotions.png') as number;

export const NO_COUPONS_TEXT = 'Sorry, No coupons are available right now Check Back Later!';

/**
 * The three states exclude each other, so the list area draws exactly one of them.
 */
export type CouponListView = 'cards' | 'waiting' | 'none';

/** What the list shows for the slice and for whether this screen's own request has settled. */
export function couponListView(
  count: number,
  isCouponsAvailable: boolean,
  settled: boolean,
): CouponListView {
  // Coupons already in the slice are shown even while a new request is out, so the waiting card
  // appears only over an empty list.
  if (count > 0) return 'cards';
  // With no coupons, (0, true, false) gives 'waiting' and (0, true, true) gives 'none'. When
  // `isCouponsAvailable` is false the result is 'none' at once, without waiting for the request to
  // settle.
  return isCouponsAvailable && !settled ? 'waiting' : 'none';
}

/**
 * Asks for the coupons on mount and draws whatever the slice then holds. The request's outcome is
 * not read here: the coupons arrive through the selector, and the promise only tells that the
 * waiting is over. A tap on a card fills the terms sheet and raises it.
 */
export function CouponsScreen() {
  const dispatch = useAppDispatch();
  const { all, isCouponsAvailable } = useAppSelector((state) => state.coupons);
  const userId = useAppSelector((state) => state.user.id);
  // Kept locally and not in the slice, because it speaks of this screen's own request; a new mount
  // starts unsettled again.
  const [settled, setSettled] = useState(false);
  const [overlayActive, setOverlayActive] = useState(false);
  // Separate from `overlayActive` because the scrim only lowers the flag. The last coupon stays
  // here, so the sheet keeps its content while it is inactive, and it is null only until the first
  // tap.
  const [selectedCoupon, setSelectedCoupon] = useState<Coupon | null>(null);

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off so that a late reply sets no
    // state on a screen that is gone.
    let live = true;
    // `finally` runs on success and on failure alike, so a failed request also ends the waiting
    // card. The user id sent is the one in the store at mount.
    dispatch(fetchCoupons(userId)).finally(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
    // Asked once, when the tab is first created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out anew on each render, so it follows both the slice and `settled` without state of
  // its own that could fall out of step.
  const view = couponListView(all.length, isCouponsAvailable, settled);
  // The side grows with the screen's density: 25 at a ratio of 1 and 75 at a ratio of 3, in layout
  // units.
  const pictureSide = 25 * PixelRatio.get();

  return (
    <View style={styles.page} testID="coupons-screen">
      <View style={styles.header}>
        <RingDecoration thin style={styles.ring} />
        <Image
          accessibilityLabel=""
          source={promotionsPicture}
          style={{ width: pictureSide, height: pictureSide }}
          contentFit="contain"
        />
        <Text style={styles.title}>Offers & Promos </Text>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="coupon-list"
      >
        {view === 'cards'
          ? all.map((coupon, index) => (
              <CouponCard
                key={`${coupon.name}-${index}`}
                discountValue={coupon.discountValue}
                discountPercentage={coupon.discountPercentage}
                minAmount={coupon.minAmount}
                imageUrl={coupon.accountImageUrl}
                onCouponPress={() => {
                  // Both updates belong to one tap: the coupon gives the sheet its content and the
                  // flag activates the sheet and its scrim together. Tapping another card later
                  // simply replaces the coupon.
                  setSelectedCoupon(coupon);
                  setOverlayActive(true);
                }}
                testID={`coupon-card-${index}`}
              />
            ))
          : null}
        {view === 'waiting' ? (
          <View testID="coupons-waiting">
            <CouponCard discountValue={0} />
            <ActivityIndicator size="large" color={colors.purple} style={styles.spinner} />
          </View>
        ) : null}
        {view === 'none' ? (
          <View style={styles.none} testID="coupons-none">
            <Text style={styles.emoji}>{emojiFor(':tada:')}</Text>
            <Text style={styles.noneText}>{NO_COUPONS_TEXT}</Text>
          </View>
        ) : null}
      </ScrollView>
      <Overlay
        isActive={overlayActive}
        onPress={() => setOverlayActive(false)}
        testID="coupon-terms-scrim"
      />
      <SliderPanel
        height={400}
        isActive={overlayActive}
        style={styles.sheet}
        accessibilityLabel="Coupon terms"
        testID="coupon-terms-sheet"
      >
        {selectedCoupon ? (
          <ScrollView style={styles.termsArea} contentContainerStyle={styles.termsContent}>
            <Image
              accessibilityLabel=""
              source={{ uri: selectedCoupon.accountImageUrl }}
              style={styles.partner}
              contentFit="contain"
            />
            <CouponTerms coupon={selectedCoupon} />
          </ScrollView>
        ) : null}
      </SliderPanel>
    </View>
  );
}

/**
 * The ring is placed partly outside the header with negative offsets, and the header's hidden
 * overflow cuts it off there. `termsArea` repeats the sheet's corner radius so that its grey
 * background follows the rounded edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offerPageTop },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: radius.sheet,
    borderBottomRightRadius: radius.sheet,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg * 3,
    paddingBottom: spacing.lg,
    overflow: 'hidden',
  },
  ring: { position: 'absolute', right: -60, top: -90, opacity: 0.15 },
  title: { marginLeft: spacing.md, fontFamily: family.bold, fontSize: 24, color: colors.black },
  list: { padding: spacing.lg },
  spinner: { marginTop: spacing.lg },
  none: { alignItems: 'center', marginTop: spacing.lg * 3 },
  emoji: { fontSize: 30 },
  noneText: {
    fontFamily: family.medium,
    fontSize: 16,
    color: colors.textGrey,
    textAlign: 'center',
    marginTop: 10,
  },
  sheet: { borderRadius: radius.sheet, borderWidth: 1, borderColor: colors.white },
  termsArea: { flex: 1, backgroundColor: colors.stripGrey, borderRadius: radius.sheet },
  termsContent: { padding: spacing.lg },
  partner: { width: 100, height: 100, marginBottom: spacing.lg },
});
