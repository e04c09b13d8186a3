/**
 * MyChoize's "Vehicle location" step: a purple card with the pickup and
 * drop-off rows (each opens the host's branch picker; a chosen hub unfolds
 * its detail block), the accessories and "Proceed", which prices the offer
 * again for the choices.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CheckOption } from '../../../components/CheckOption';
import { family } from '../../../components/fonts';
import { DestinationPinIcon, PickupIcon } from '../../../components/icons';
import { Ionicons } from '../../../components/icons/fontIcons';
import { RetryMessage } from '../../../components/RetryMessage';
import { startCase } from '../../../lib/startCase';
import type { MyChoizeActivity, MyChoizeHub } from '../../../model';
import { colors } from '../../../theme/colors';
import { hubTimings, workingDays } from './partnerTables';
import type { SliderState } from './sliderState';

/**
 * The readonly tuple is spread into a fresh array where the gradient takes its `colors`, so the
 * shared constant itself is never handed over.
 */
export const CARD_COLOURS = ['#9C46DA', '#6B48DF'] as const;

/**
 * The step keeps no state of its own: what it shows is read from `state`, and each tap goes out
 * through a callback, so a row changes only once the owner passes a new `state`.
 */
export interface MyChoizeHubStepProps {
  state: SliderState;
  /** A tap on the pickup ("pick") or drop-off ("drop") row. */
  onChooseHub: (kind: 'pick' | 'drop') => void;
  /**
   * `index` is the accessory's place in `additionalActivityList` and also the slot of
   * `activityKeyList` that the checkbox reads back, so the owner must store the key at that same
   * index for the tick to appear.
   */
  onAccessory: (index: number, key: MyChoizeActivity['ActivityKey']) => void;
  /** Asks for the hub list again after it failed. */
  onRetryHubs?: () => void;
}

export const HUBS_FAILED_TEXT =
  'We could not load the MyChoize hubs. Please check your network and try again.';
/**
 * This text and the drop-off one also serve as React keys when the notes are drawn, so the two
 * must stay different.
 */
export const NO_PICKUP_HUB_TEXT =
  'No pickup hub is open at your start time. Please change the start time.';
export const NO_DROPOFF_HUB_TEXT =
  'No dropoff hub is open at your end time. Please change the end time.';

/** What the step says about the hub list: it failed, or a kind has no hub open at the trip's time. */
function hubListNotes(state: SliderState): { failed: boolean; notes: string[] } {
  // Failure is answered before the list is looked at, so the retry message and the "no hub" notes
  // never show together, even if an older list is still held.
  if (state.hubListFailed) return { failed: true, notes: [] };
  const list = state.locationList;
  // No list yet means the reply is still awaited; without this return both notes would claim that
  // no hub is open before anything is known.
  if (!list) return { failed: false, notes: [] };
  const notes: string[] = [];
  // A missing list counts as an empty one. The two kinds are tested separately: no pickup hubs and
  // three drop-off hubs give one note, none of either gives two.
  if ((list.BranchesPickupLocationList ?? []).length === 0) notes.push(NO_PICKUP_HUB_TEXT);
  if ((list.BranchesDropupLocationList ?? []).length === 0) notes.push(NO_DROPOFF_HUB_TEXT);
  return { failed: false, notes };
}

/**
 * The cast on `icon` lets any string through the type check, so a misspelt icon name passed here
 * would still compile.
 */
function DetailLine({ icon, label, text }: { icon: string; label: string; text: string }) {
  return (
    <View style={styles.detailLine}>
      <Ionicons name={icon as 'time-outline'} size={16} color={colors.white} />
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/**
 * Draws the block under a chosen row from the hub record, while the address comes separately
 * because the state holds it in a field of its own.
 */
function HubDetails({
  hub,
  address,
  chargeLabel,
  testID,
}: {
  /**
   * Partial because the caller passes `{}` when a hub key is set but its record is null, so each
   * field read here may be undefined.
   */
  hub: Partial<MyChoizeHub>;
  address: string;
  chargeLabel: string;
  testID: string;
}) {
  // A missing `DeliveryCharge` leaves a bare "₹", while a charge of 0 still reads "₹0", since `??`
  // replaces only null and undefined.
  return (
    <View testID={testID} style={styles.details}>
      <Text numberOfLines={2} style={styles.address}>
        {address}
      </Text>
      <DetailLine icon="time-outline" label="Timings" text={hubTimings(hub)} />
      <DetailLine icon="calendar-outline" label="Working Days" text={workingDays(hub.WeekDays)} />
      <DetailLine icon="cash-outline" label={chargeLabel} text={`₹${hub.DeliveryCharge ?? ''}`} />
    </View>
  );
}

/**
 * Tests for null and undefined instead of truthiness, so a hub whose key is 0 still counts as
 * chosen.
 */
const chosen = (key: unknown) => key !== null && key !== undefined;

/**
 * Each row's wording and detail block follow from its own hub key, so pickup and drop-off can be
 * chosen in either order. An accessory is ticked when its slot in `activityKeyList` holds its own
 * key; the length test beside it keeps an accessory without a key from matching the undefined slot
 * of an empty list.
 */
export function MyChoizeHubStep({
  state,
  onChooseHub,
  onAccessory,
  onRetryHubs,
}: MyChoizeHubStepProps) {
  // The hook renders the step again when the window changes size, which keeps the card's limit
  // right after a rotation. At a height of 800 the card may grow to 560 with no hub chosen, and to
  // the full 800 once either one is.
  const { height } = useWindowDimensions();
  const hubs = hubListNotes(state);
  // Judged by the key and not by `pickData`, so the row says "Change" even while the hub's record
  // is missing.
  const pickChosen = chosen(state.pickLocation);
  const dropChosen = chosen(state.dropLocation);
  return (
    <View testID="mychoize-hub-step">
      <LinearGradient
        colors={[...CARD_COLOURS]}
        style={[styles.card, { maxHeight: height * (pickChosen || dropChosen ? 1 : 0.7) }]}
      >
        <Pressable
          testID="mychoize-pickup-row"
          accessibilityRole="button"
          onPress={() => onChooseHub('pick')}
          style={styles.row}
        >
          <PickupIcon width={20} height={20} />
          <Text
            style={styles.rowText}
          >{`${pickChosen ? 'Change ' : 'Select '}Pickup Location`}</Text>
        </Pressable>
        {pickChosen ? (
          <HubDetails
            testID="mychoize-pickup-details"
            hub={state.pickData ?? {}}
            address={state.pickupAddress}
            chargeLabel="Vehicle Dropoff Charges"
          />
        ) : null}
        <Pressable
          testID="mychoize-dropoff-row"
          accessibilityRole="button"
          onPress={() => onChooseHub('drop')}
          style={styles.row}
        >
          <DestinationPinIcon />
          <Text
            style={styles.rowText}
          >{`${dropChosen ? 'Change ' : 'Select '}Dropoff Location`}</Text>
        </Pressable>
        {dropChosen ? (
          <HubDetails
            testID="mychoize-dropoff-details"
            hub={state.dropData ?? {}}
            address={state.destinationAddress}
            chargeLabel="Vehicle Pickup Charges"
          />
        ) : null}
        {hubs.failed ? (
          <RetryMessage
            testID="mychoize-hubs-failed"
            message={HUBS_FAILED_TEXT}
            onRetry={() => onRetryHubs?.()}
            dark
            style={styles.hubNote}
          />
        ) : null}
        {hubs.notes.map((note) => (
          <Text key={note} testID="mychoize-no-hub" style={[styles.rowText, styles.hubNote]}>
            {note}
          </Text>
        ))}
      </LinearGradient>
      <Text style={styles.accessories}>Need Accessories?</Text>
      {state.additionalActivityList.map((activity, index) => (
        <CheckOption
          key={`${String(activity.ActivityKey)}-${index}`}
          testID={`mychoize-accessory-${index}`}
          text={startCase(activity.ActivityDescription)}
          selected={
            state.activityKeyList.length > 0 &&
            state.activityKeyList[index] === activity.ActivityKey
          }
          onPress={() => onAccessory(index, activity.ActivityKey)}
        />
      ))}
    </View>
  );
}

/**
 * `flexShrink` on `detailText` lets long timings wrap inside the row instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginTop: 12, gap: 8 },
  hubNote: { fontSize: 14, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rowText: { fontFamily: family.bold, fontSize: 16, color: colors.white },
  details: { maxHeight: 150, paddingLeft: 30, gap: 4 },
  address: { fontFamily: family.book, fontSize: 14, color: colors.white },
  detailLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailLabel: { fontFamily: family.bold, fontSize: 13, color: colors.white },
  detailText: { fontFamily: family.book, fontSize: 13, color: colors.white, flexShrink: 1 },
  accessories: { fontFamily: family.bold, fontSize: 16, color: colors.black, marginTop: 20 },
});
