/**
 * One row of the customer's trips or saved searches: the partner, the cities,
 * the start day and the length of the trip. `dataJson` is backend text and may
 * be anything, so it is read guarded: a text that does not parse only loses
 * the partner name it might have held.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripDetails } from '../model';
import { colors } from '../theme/colors';
import { radius } from '../theme/spacing';
import { family } from './fonts';

export interface TripCardProps {
  trip: TripDetails;
  onPress?: () => void;
  /** The partner's logo in place of the record's own `imageUrl`; the empty text shows the initial. */
  imageUrl?: string;
  testID?: string;
}

/** A host list never shows more cards than this. */
export const MAX_TRIP_CARDS = 41;

const nameLogo = require('../images/nameLogo.png') as number;

type PartnerFields = Pick<TripDetails, 'dataJson' | 'account'>;
type CityFields = Pick<TripDetails, 'pickupCity' | 'destinationLocality' | 'categoryDesc'>;
type LengthFields = Pick<TripDetails, 'categoryDesc' | 'rideHrs' | 'noOfDays'>;

/** `vehicle_owner_business_name` of the partner data, when the text parses and holds it. */
function partnerFromData(dataJson: unknown): string | undefined {
  if (typeof dataJson !== 'string' || dataJson === '') return undefined;
  try {
    const data: unknown = JSON.parse(dataJson);
    if (data !== null && typeof data === 'object' && 'vehicle_owner_business_name' in data) {
      const name = data.vehicle_owner_business_name;
      if (typeof name === 'string') return name;
    }
  } catch {
    // not JSON: fall back to the account below
  }
  return undefined;
}

/** The partner's name: from the partner data, else the account's business name, else empty. */
export function partnerName(trip: PartnerFields): string {
  return partnerFromData(trip.dataJson) ?? trip.account?.businessName ?? '';
}

/** The pickup city, and " - " with the destination up to its first comma (not for self-drive). */
export function tripCitiesText(trip: CityFields): string {
  const dest = trip.destinationLocality;
  if (dest && trip.categoryDesc !== 'SELF DRIVE') {
    return `${trip.pickupCity} - ${dest.split(',')[0]}`;
  }
  return trip.pickupCity;
}

/** The day part of `rideStartDate`, as stored. */
export function tripStartText(rideStartDate: string | undefined): string {
  return (rideStartDate ?? '').split(' ')[0];
}

/**
 * The length of a trip: days and hours of `rideHrs` for self-drive, else
 * `noOfDays` days. Hours that are missing or below 0 count as 0.
 */
export function tripLengthText(trip: LengthFields): string {
  if (String(trip.categoryDesc).toLowerCase() !== 'self drive') {
    return `${trip.noOfDays} Day(s)`;
  }
  const raw = Number(trip.rideHrs);
  const hours = Number.isFinite(raw) && raw > 0 ? raw : 0;
  const days = Math.floor(hours / 24);
  if (days !== 0) {
    const rest = hours % 24;
    return `${days} Day(s) ${rest !== 0 ? `${Math.round(rest)} hour(s)` : ' '}`;
  }
  return ` ${hours !== 0 ? `${hours} hour(s)` : ' '}`;
}

/** The records a host list shows: the first 41, in the order given. */
export function tripsToShow<T>(trips: readonly T[] | null | undefined): T[] {
  return (trips ?? []).slice(0, MAX_TRIP_CARDS);
}

function PartnerLine({
  trip,
  imageUrl,
  testID,
}: {
  trip: TripDetails;
  imageUrl: string | undefined;
  testID: string;
}) {
  if (String(trip.accountId) === 'null') {
    return (
      <Image
        accessibilityLabel="trovik"
        testID={`${testID}-app-logo`}
        source={nameLogo}
        contentFit="contain"
        style={styles.appLogo}
      />
    );
  }
  const name = partnerName(trip);
  const letter = name.charAt(0).toUpperCase();
  return (
    <View style={styles.partner}>
      {imageUrl ? (
        <View style={styles.logoRing}>
          <Image
            testID={`${testID}-logo`}
            accessibilityLabel={name}
            source={{ uri: imageUrl }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.logo}
          />
        </View>
      ) : letter ? (
        <View testID={`${testID}-initial`} style={styles.pill}>
          <Text style={styles.initial}>{letter}</Text>
        </View>
      ) : null}
      <Text testID={`${testID}-partner`} numberOfLines={1} style={styles.partnerName}>
        {name}
      </Text>
    </View>
  );
}

export function TripCard({ trip, onPress, imageUrl, testID = 'trip-card' }: TripCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <PartnerLine
          trip={trip}
          imageUrl={imageUrl !== undefined ? imageUrl : trip.imageUrl}
          testID={testID}
        />
        <Text testID={`${testID}-cities`} style={styles.cities}>
          {tripCitiesText(trip)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.right}>
        <Text testID={`${testID}-start`} style={[styles.rightText, styles.start]}>
          {tripStartText(trip.rideStartDate)}
        </Text>
        <Text testID={`${testID}-length`} style={[styles.rightText, styles.length]}>
          {tripLengthText(trip)}
        </Text>
      </View>
    </Pressable>
  );
}

export interface TripCardListProps {
  /** In the order to show; only the first 41 are drawn. */
  trips: readonly TripDetails[] | null | undefined;
  onTripPress?: (trip: TripDetails) => void;
}

/** A host's run of trip cards, each with the testID "trip-card-<bidId>". */
export function TripCardList({ trips, onTripPress }: TripCardListProps) {
  return (
    <>
      {tripsToShow(trips).map((trip, index) => (
        <TripCard
          key={`${trip.bidId}-${index}`}
          testID={`trip-card-${trip.bidId}`}
          trip={trip}
          onPress={onTripPress ? () => onTripPress(trip) : undefined}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardWhite,
    borderRadius: radius.card,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 30,
  },
  pressed: { opacity: 0.2 },
  left: { flex: 2 },
  rule: {
    width: StyleSheet.hairlineWidth,
    height: '80%',
    backgroundColor: colors.halfBlack,
  },
  right: { flex: 1, paddingLeft: '5%' },
  appLogo: { width: 120, height: 32 },
  partner: { flexDirection: 'row', alignItems: 'center' },
  logoRing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 28, height: 28, borderRadius: 14 },
  pill: {
    backgroundColor: colors.halfBlack,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  initial: { color: colors.white, fontSize: 16, fontFamily: family.bold },
  partnerName: {
    flexShrink: 1,
    marginLeft: 2,
    fontFamily: family.book,
    fontSize: 12,
    opacity: 0.8,
  },
  cities: {
    marginTop: 8,
    fontFamily: family.medium,
    fontSize: 14,
    color: colors.textGrey,
    opacity: 0.6,
  },
  rightText: { fontFamily: family.medium, color: colors.textGrey, opacity: 0.75 },
  start: { fontSize: 12 },
  length: { fontSize: 11 },
});
