/**
 * One car of the self-drive carousel: its models, seats and picture, and the
 * chosen offer's price block. The card takes touches only while an offer is
 * chosen; every card shows the same one, and a snap clears it, so only the
 * card in the centre ever does.
 */
import { Image } from 'expo-image';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import type { VendorOffer } from '../../../model';
import { family } from '../../../components/fonts';
import { startCase } from '../../../lib/startCase';
import { colors } from '../../../theme/colors';
import { shadow } from '../../../theme/shadow';
import { spacing } from '../../../theme/spacing';
import { SelectedOfferPrice } from './SelectedOfferPrice';

export interface SelfDriveCarCardProps {
  carCard: VendorOffer;
  width: number;
  height: number;
  /** The chosen offer, or none. */
  chosen: VendorOffer | null;
  onPricePress: () => void;
  testID?: string;
}

export function SelfDriveCarCard({
  carCard,
  width,
  height,
  chosen,
  onPricePress,
  testID,
}: SelfDriveCarCardProps) {
  return (
    <View testID={testID} style={[styles.card, { width, height }, !chosen && styles.noTouches]}>
      <View
        style={[
          styles.disc,
          { width: height * 0.9, height: height * 0.9, borderRadius: height * 0.45 },
        ]}
      />
      <View style={styles.titleLine}>
        {/* One text, so the blank before "or similar" survives the browser's line layout. */}
        <Text style={styles.model} numberOfLines={1}>
          {`${startCase((carCard.sub_category ?? '').toLowerCase())} `}
          <Text style={styles.similar}>or similar</Text>
        </Text>
      </View>
      <Text style={styles.seats}>{`${carCard.no_of_seats ?? ''} SEATS`}</Text>
      <Image
        accessibilityLabel={carCard.sub_category}
        source={carCard.sub_category_url ? { uri: carCard.sub_category_url } : undefined}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={[styles.picture, { height: 50 * PixelRatio.get() }]}
      />
      {chosen ? (
        <SelectedOfferPrice offer={chosen} onPress={onPricePress} testID={`${testID}-price`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: spacing.xl,
    justifyContent: 'space-between',
    overflow: 'hidden',
    ...shadow({ color: colors.shadow, opacity: 0.12, radius: 12, offsetY: 6, elevation: 4 }),
  },
  disc: {
    position: 'absolute',
    right: '-35%',
    top: '-25%',
    backgroundColor: colors.drawing.infoPurple,
    opacity: 0.12,
  },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  model: { fontFamily: family.bold, fontSize: 20, color: colors.black, flexShrink: 1 },
  similar: { fontFamily: family.book, fontSize: 16, color: colors.black, opacity: 0.5 },
  seats: { fontFamily: family.medium, fontSize: 12, color: colors.textGrey },
  picture: { width: '80%', alignSelf: 'center' },
  noTouches: { pointerEvents: 'none' },
});
