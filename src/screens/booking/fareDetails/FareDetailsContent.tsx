/** The body of the fare panel's chosen tab: the price rows, the terms, or the itinerary. */
import { StyleSheet, Text, View } from 'react-native';

import { FareRowList } from '../../../components/FareRowList';
import { FareTermsText } from '../../../components/FareTermsText';
import { family } from '../../../components/fonts';
import { TripDirectionIcon } from '../../../components/icons';
import { fareRows, type FareOffer } from '../../../lib/fareRows';
import { colors } from '../../../theme/colors';
import { itinerary, type FareTab, type ItineraryRide } from './itinerary';

/**
 * Everything but the tab and the offer is optional; each tab reads only the props it needs.
 */
export interface FareDetailsContentProps {
  tab: FareTab;
  priceDetails: FareOffer;
  /**
   * Goes to the price rows unchanged, undefined included.
   */
  couponDiscount?: number;
  showBaseFareCalc?: boolean;
  /**
   * Handed to the terms text and used by no other tab.
   */
  onTermsPress?: () => void;
  ride?: ItineraryRide;
}

/**
 * Draws one tab at a time, so switching tabs unmounts the previous body. The price and terms
 * branches return first, which leaves the itinerary as the remaining case.
 */
export function FareDetailsContent({
  tab,
  priceDetails,
  couponDiscount,
  showBaseFareCalc = false,
  onTermsPress,
  ride,
}: FareDetailsContentProps) {
  if (tab === 'price') {
    return <FareRowList rows={fareRows(priceDetails, couponDiscount, showBaseFareCalc)} />;
  }
  if (tab === 'terms') return <FareTermsText offer={priceDetails} onTermsPress={onTermsPress} />;
  // The itinerary cannot be worked out without a ride, so the body stays empty.
  if (!ride) return null;
  // A missing trip.to means there is no destination to show: the arrow and the second city are
  // left out, and the starting city stands alone above the dates.
  const trip = itinerary(priceDetails, ride);
  return (
    <View testID="fare-itinerary" style={styles.itinerary}>
      <View style={styles.places}>
        <Text style={styles.city}>{trip.from}</Text>
        {trip.to ? (
          <>
            <View testID={trip.to.round ? 'itinerary-round-trip' : 'itinerary-one-way'}>
              <TripDirectionIcon round={trip.to.round} style={styles.arrows} />
            </View>
            <Text style={styles.city}>{trip.to.city}</Text>
          </>
        ) : null}
      </View>
      <Text testID="itinerary-dates" style={styles.dates}>
        {trip.dates}
      </Text>
    </View>
  );
}

/**
 * The row of places wraps, so long city names move to a second line instead of running off the
 * panel.
 */
const styles = StyleSheet.create({
  itinerary: { paddingBottom: 20 },
  places: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  city: { fontFamily: family.medium, fontSize: 16, color: colors.black },
  arrows: { marginHorizontal: 10 },
  dates: { marginTop: 8, fontFamily: family.book, fontSize: 14, color: colors.textGrey },
});
