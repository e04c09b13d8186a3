/**
 * The white card of the trip screen: the order number and the cities, the
 * control or mark of the trip's status, the dates, the amount, the payment
 * summary and the way into the route map.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { TripDirectionIcon } from '../../../components/icons';
import { grouped } from '../../../lib/money';
import type { BidDetails, ShownTrip } from '../../../model';
import { colors } from '../../../theme/colors';
import { tripColors } from '../../../theme/tripColors';
import { PaymentSummary } from './PaymentSummary';
import { supportTelLink } from './telNumber';
import { CancelledIcon, GreenTick, PhoneIcon } from './TripIcons';
import {
  dateLine,
  destinationName,
  isOneWay,
  isSelfDriveTrip,
  tripAmount,
  tripDays,
  tripKms,
} from './tripFigures';
import type { StatusFlags } from './tripStatus';
import { openLink } from '../openLink';

/**
 * The card keeps no state: all it shows comes from these props, and cancelling, feedback and the
 * route are handed back to the screen through callbacks.
 */
export interface DetailsCardProps {
  trip: ShownTrip;
  /**
   * Decides which status control appears, and also whether the call and feedback buttons are
   * offered.
   */
  flags: StatusFlags;
  /**
   * Null while there are no payment details; the payment summary is then left out and the rest of
   * the card still renders.
   */
  rideDetails: BidDetails | null;
  /**
   * Shows or hides the route entry as a whole; onOpenRoute can only be reached from the card while
   * this is true.
   */
  showRoute: boolean;
  /** "Cancel Order": the cancellation flow of the screen. */
  onCancelOrder: () => void;
  /**
   * Reached from the button beside the dates, which exists only for a completed trip.
   */
  onFeedback: () => void;
  onOpenRoute: () => void;
}

/**
 * Shows at most one item. The flags are tested in order, so if several were set, cancelling would
 * win over the cancelled mark, and that over the completed one.
 */
function StatusMark({ flags, onCancelOrder }: Pick<DetailsCardProps, 'flags' | 'onCancelOrder'>) {
  // The only branch that can be pressed; the other two are plain marks and ignore onCancelOrder.
  if (flags.showCancelOrder) {
    return (
      <Pressable
        testID="cancel-order-button"
        accessibilityRole="button"
        onPress={onCancelOrder}
        style={styles.cancelButton}
      >
        <Text style={styles.cancelText}>Cancel Order</Text>
      </Pressable>
    );
  }
  if (flags.showCancelled) {
    return (
      <View testID="trip-cancelled" style={styles.mark}>
        <CancelledIcon />
        <Text style={[styles.markText, { color: tripColors.cancelledText }]}>Cancelled</Text>
      </View>
    );
  }
  if (flags.showCompleted) {
    return (
      <View testID="trip-completed" style={styles.mark}>
        <GreenTick />
        <Text style={[styles.markText, { color: tripColors.confirmedGreen }]}>Completed</Text>
      </View>
    );
  }
  // With none of the three flags set the corner stays empty, and the order number and cities take
  // the full width.
  return null;
}

/**
 * A horizontal hairline by default. The upright form has a fixed height of 18 because it stands
 * between figures inside a row.
 */
function Divider({ upright }: { upright?: boolean }) {
  return <View style={upright ? styles.upright : styles.divider} />;
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Works out the trip's figures first and then lays out the rows, leaving out each part whose value
 * is missing. Null is the sign for "leave out" in the destination, the days and the payment
 * details.
 */
export function DetailsCard({
  trip,
  flags,
  rideDetails,
  showRoute,
  onCancelOrder,
  onFeedback,
  onOpenRoute,
}: DetailsCardProps) {
  // Null drops both the arrow and the second city, so a trip without a destination shows its
  // pickup city alone.
  const destination = destinationName(trip);
  // Self-drive trips show no distance, and the upright divider goes with it, so no stray line is
  // left after the amount.
  const selfDrive = isSelfDriveTrip(trip);
  // Compared with null and not tested for truthiness, so a count of 0 would still be printed, as
  // "0days".
  const days = tripDays(trip);
  // The call button goes with the cancel button: once a trip can no longer be cancelled from here,
  // the link is null even if a support number exists. A missing account is tolerated, and a number
  // that yields no link hides the button as well.
  const call = flags.showCancelOrder ? supportTelLink(trip.account?.supportContactNo) : null;

  // The direction icon is round for every trip that is not one way. The empty growing view in the
  // amount row takes up the spare width, which keeps the call button at the right edge however
  // many figures come before it. The payment summary is mounted only with details present, since
  // it reads their fields directly.
  return (
    // It scrolls on a short window: the partner's foot lies under it, not over it.
    <ScrollView
      testID="trip-details-card"
      style={styles.card}
      contentContainerStyle={styles.cardContent}
    >
      <Row>
        <View style={styles.grow}>
          <Text testID="trip-order-id" style={styles.orderId}>
            Order ID: {trip.bid?.accountSeqId ?? ''}
          </Text>
          <View style={styles.cities}>
            <Text testID="trip-pickup-city" style={styles.city}>
              {trip.pickupCity}
            </Text>
            {destination !== null ? (
              <>
                <TripDirectionIcon round={!isOneWay(trip.measureLookupId)} style={styles.arrow} />
                <Text
                  testID="trip-destination"
                  numberOfLines={2}
                  style={[styles.city, styles.grow]}
                >
                  {destination}
                </Text>
              </>
            ) : null}
          </View>
        </View>
        <StatusMark flags={flags} onCancelOrder={onCancelOrder} />
      </Row>
      <Divider />
      <Row>
        <Text testID="trip-date-line" style={[styles.dates, styles.grow]}>
          {dateLine(trip)}
        </Text>
        {flags.showCompleted ? (
          <Pressable
            testID="feedback-button"
            accessibilityRole="button"
            onPress={onFeedback}
            style={styles.feedback}
          >
            <Text style={styles.feedbackText}>Feedback</Text>
          </Pressable>
        ) : null}
      </Row>
      <Row>
        <Text testID="trip-amount" style={styles.amount}>
          ₹{grouped(tripAmount(trip))}
        </Text>
        {!selfDrive ? (
          <>
            <Divider upright />
            <Text testID="trip-kms" style={styles.figure}>
              {grouped(tripKms(trip))} kms
            </Text>
          </>
        ) : null}
        {days !== null ? (
          <Text testID="trip-days" style={styles.figure}>
            {days}days
          </Text>
        ) : null}
        <View style={styles.grow} />
        {call ? (
          <Pressable
            testID="call-partner-button"
            accessibilityRole="button"
            accessibilityLabel="Call"
            onPress={() => openLink(call)}
            style={styles.call}
          >
            <PhoneIcon />
          </Pressable>
        ) : null}
      </Row>
      {rideDetails ? <PaymentSummary details={rideDetails} trip={trip} /> : null}
      {showRoute ? (
        <Pressable testID="route-map-entry" accessibilityRole="link" onPress={onOpenRoute}>
          <Text style={styles.routeEntry}>
            Find food places and recreations en-route & destinations
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The card takes the height its parent has left, through flex: 1, and pads its scrolled content
 * separately. The grow style is shared: it lets the order block, the date line and the destination
 * fill the free width, so a long destination wraps to two lines instead of pushing the status mark
 * out.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  cardContent: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  orderId: { fontFamily: family.medium, fontSize: 13, color: colors.textGrey },
  cities: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  city: { fontFamily: family.bold, fontSize: 18, color: colors.black },
  arrow: { marginHorizontal: 8 },
  cancelButton: {
    borderWidth: 1,
    borderColor: tripColors.cancelledRed,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  cancelText: { fontFamily: family.medium, fontSize: 13, color: tripColors.cancelledText },
  mark: { alignItems: 'center' },
  markText: { marginTop: 4, fontFamily: family.medium, fontSize: 13 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.ruleGrey,
    marginVertical: 8,
  },
  upright: { width: 1, height: 18, backgroundColor: colors.ruleGrey, marginHorizontal: 10 },
  dates: { fontFamily: family.medium, fontSize: 14, color: colors.black },
  feedback: {
    backgroundColor: colors.purple,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  feedbackText: { fontFamily: family.medium, fontSize: 13, color: colors.white },
  amount: { fontFamily: family.bold, fontSize: 20, color: colors.black },
  figure: { marginLeft: 8, fontFamily: family.medium, fontSize: 14, color: colors.textGrey },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: tripColors.confirmedGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  routeEntry: {
    marginTop: 10,
    fontFamily: family.medium,
    fontSize: 14,
    color: colors.purple,
    textDecorationLine: 'underline',
  },
});
