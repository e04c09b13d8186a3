/**
 * The fare of one priced offer on tabs (price breakdown, terms and, with a
 * ride, the itinerary), and under them the places to visit at the
 * destination. It reads nothing from the store and dispatches nothing.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import type { FareOffer } from '../../../lib/fareRows';
import type { RecreationPlace } from '../../../model';
import { colors } from '../../../theme/colors';
import { FareDetailsContent } from './FareDetailsContent';
import { fareTabs, TAB_LABELS, type FareTab, type ItineraryRide } from './itinerary';
import { ThingsToDoCard } from './ThingsToDoCard';

/**
 * Only the offer is required. Each optional prop either adds a part of the panel or is passed on
 * to the chosen tab's body.
 */
export interface FareDetailsTabsProps {
  priceDetails: FareOffer;
  /** Rupees, for the "Coupon Applied" row. */
  couponDiscount?: number;
  /**
   * Passed through to the price rows; false when left out.
   */
  showBaseFareCalc?: boolean;
  /**
   * Reaches the terms tab only.
   */
  onTermsPress?: () => void;
  /** With a ride the panel has its "Itinerary" tab. */
  ride?: ItineraryRide;
  /**
   * Undefined and an empty list look the same: neither the heading nor any card is drawn.
   */
  recreations?: RecreationPlace[];
  /**
   * Gets the pressed place. Without it the cards are still drawn and pressing them does nothing.
   */
  recreationPressed?: (place: RecreationPlace) => void;
}

/**
 * Holds the chosen tab and leaves its body to FareDetailsContent, which gets the key along with
 * the offer. The places below sit outside that body, so they stay in view whichever tab is chosen.
 */
export function FareDetailsTabs({
  priceDetails,
  couponDiscount,
  showBaseFareCalc = false,
  onTermsPress,
  ride,
  recreations,
  recreationPressed,
}: FareDetailsTabsProps) {
  // Starts on the price tab, which is there with or without a ride. The choice is local and is not
  // reset when the props change: if the ride goes away while the itinerary is chosen, the body is
  // empty until another tab is pressed.
  const [tab, setTab] = useState<FareTab>('price');
  // Tabs, body and places share one scroll view, so they scroll together. The keys of the places
  // join index and name, which keeps two places of the same name apart.
  return (
    <ScrollView testID="fare-details-tabs" contentContainerStyle={styles.panel}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {fareTabs(ride !== undefined).map((key) => (
          <Pressable
            key={key}
            testID={`fare-tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: key === tab }}
            aria-selected={key === tab}
            onPress={() => setTab(key)}
            style={[styles.tab, key === tab && styles.chosenTab]}
          >
            <Text style={[styles.tabText, key === tab && styles.chosenText]}>
              {TAB_LABELS[key]}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>
        <FareDetailsContent
          tab={tab}
          priceDetails={priceDetails}
          couponDiscount={couponDiscount}
          showBaseFareCalc={showBaseFareCalc}
          onTermsPress={onTermsPress}
          ride={ride}
        />
      </View>
      {recreations && recreations.length > 0 ? (
        <View testID="things-to-do">
          <Text style={styles.heading}>Things to do at destination</Text>
          {recreations.map((place, index) => (
            <Fragment key={`${index}-${place.name}`}>
              <ThingsToDoCard
                testID={`things-to-do-card-${index}`}
                place={place}
                onPress={(chosen) => recreationPressed?.(chosen)}
              />
              <View style={styles.divider} />
            </Fragment>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Unchosen tabs carry a transparent border of the same width as the chosen one, so choosing a tab
 * changes the colour without shifting its neighbours.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 20 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  chosenTab: { borderColor: colors.purple },
  tabText: { fontFamily: family.medium, fontSize: 14, color: colors.textGrey },
  chosenText: { color: colors.purple },
  content: { paddingHorizontal: 4 },
  heading: { fontFamily: family.bold, fontSize: 16, color: colors.black, marginVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleGrey },
});
