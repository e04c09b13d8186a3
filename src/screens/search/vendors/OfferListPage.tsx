/** The offer list page: the category carousel, the providers row, the Filter control and Proceed. */
import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VendorOffer } from '../../../model';
import { ProceedButton } from '../../../components/ProceedButton';
import { fittedCardHeight } from './cardHeight';
import { CategoryCarousel } from './CategoryCarousel';
import { FilterControl } from './FilterControl';
import type { OfferView } from './offerView';
import { ProvidersRow } from './ProvidersRow';

export interface OfferListPageProps {
  view: OfferView;
  rentalType: number;
  providersRowRef: Ref<ScrollView>;
  onRest: (index: number) => void;
  onVendorPress: (offer: VendorOffer) => void;
  onPricePress: () => void;
  onFilterPress: () => void;
  onProceedPress: () => void;
}

export function OfferListPage({
  view,
  rentalType,
  providersRowRef,
  onRest,
  onVendorPress,
  onPricePress,
  onFilterPress,
  onProceedPress,
}: OfferListPageProps) {
  const { width, height } = useWindowDimensions();
  // Both measures are 0 until the first layout, so fittedCardHeight runs first with zeros and
  // again as the real heights arrive.
  const [viewportHeight, setViewportHeight] = useState(0);
  // The height of everything in the scroll content except the card. With content of 700 and a card
  // of 420 it is 280; when the card shrinks to 380 the content becomes 660 and the result is 280
  // again, so the state settles instead of looping.
  const [restHeight, setRestHeight] = useState(0);
  // With no categories the content holds no card, so content less card height would not be the
  // rest, and 0 is passed instead.
  const cardHeight = fittedCardHeight(height, viewportHeight, view.car.length > 0 ? restHeight : 0);
  // The generation is the carousel's key: a new one remounts the list, which makes it read
  // shownIndex afresh. The Filter control and Proceed stand outside the ScrollView, so they stay
  // in view while it scrolls.
  return (
    <View testID="vendors-offers" style={styles.page}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, contentHeight) => setRestHeight(contentHeight - cardHeight)}
      >
        <CategoryCarousel
          key={view.generation}
          categories={view.car}
          windowWidth={width}
          cardHeight={cardHeight}
          selectedVendor={view.selectedVendor}
          rentalType={rentalType}
          initialIndex={view.shownIndex}
          onRest={onRest}
          onPricePress={onPricePress}
        />
        <ProvidersRow
          ref={providersRowRef}
          vendors={view.vendors}
          selectedVendor={view.selectedVendor}
          windowWidth={width}
          onVendorPress={onVendorPress}
        />
      </ScrollView>
      <FilterControl onPress={onFilterPress} />
      <ProceedButton text="Proceed" active onPress={onProceedPress} />
    </View>
  );
}

/**
 * scroll takes the height the two controls leave, so the measured viewport does not depend on the
 * card height computed from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});
