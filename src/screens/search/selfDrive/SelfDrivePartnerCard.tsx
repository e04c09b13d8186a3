/**
 * One self-drive partner of the car on display: its logo (or initial) and
 * name, a with-fuel / without-fuel switch when it has offers with fuel, and
 * one package row per offer of the fuel kind shown. The screen keeps the one
 * chosen offer for all cards; moving the switch tells it to forget it.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelfDrivePartnerOffers, VendorOffer } from '../../../model';
import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { FuelPumpIcon } from './FuelPumpIcon';
import { PackageOptionRow } from './PackageOptionRow';
import { PartnerLogo } from './PartnerLogo';
import { rowId, shownName, shownOffers, type FuelKind } from './selfDriveOffers';

export interface SelfDrivePartnerCardProps {
  /** The partner's offers; at least one of the two lists is not empty. */
  vendor: SelfDrivePartnerOffers;
  /** The card's place among the car's partners: part of its rows' ids and test ids. */
  position?: number;
  selectedId: string | null;
  onSelectOption: (id: string, offer: VendorOffer) => void;
  onToggleFuel: () => void;
  style?: StyleProp<ViewStyle>;
}

interface FuelState {
  /** The partner record the switch was set for. */
  vendor: SelfDrivePartnerOffers;
  isWithFuel: boolean;
}

/** Every new set of offers starts on its without-fuel offers, unless the partner has none. */
function startFor(vendor: SelfDrivePartnerOffers): FuelState {
  return { vendor, isWithFuel: (vendor.withoutFuel ?? []).length === 0 };
}

export function SelfDrivePartnerCard({
  vendor,
  position = 0,
  selectedId,
  onSelectOption,
  onToggleFuel,
  style,
}: SelfDrivePartnerCardProps) {
  const [fuel, setFuel] = useState<FuelState>(() => startFor(vendor));
  // Another car, a filter or a new set-up hands the card another record: its switch starts again.
  let current = fuel;
  if (fuel.vendor !== vendor) {
    current = startFor(vendor);
    setFuel(current);
  }
  const { isWithFuel } = current;
  const isWithFuelAvailable = (vendor.withFuel ?? []).length > 0;
  const hasWithoutFuel = (vendor.withoutFuel ?? []).length > 0;
  const offers = shownOffers(vendor, isWithFuel);
  const speaker = offers[0];
  const name = shownName(speaker);
  const kind: FuelKind = isWithFuel ? 'with-fuel' : 'without-fuel';
  const testID = `partner-card-${position}`;

  const toggle = () => {
    setFuel({ vendor, isWithFuel: !isWithFuel });
    onToggleFuel();
  };

  return (
    <View testID={testID} style={[style, styles.card]}>
      <View style={styles.header}>
        <View style={styles.partner}>
          {speaker ? (
            <PartnerLogo imageUrl={speaker.image_url} name={name} testID={`${testID}-logo`} />
          ) : null}
          <Text numberOfLines={2} style={styles.name} testID={`${testID}-name`}>
            {name}
          </Text>
        </View>
        {isWithFuelAvailable ? (
          <View style={styles.fuel}>
            <FuelPumpIcon style={styles.pump} />
            <Switch
              testID={`${testID}-fuel-switch`}
              accessibilityLabel="With fuel"
              value={isWithFuel}
              disabled={!hasWithoutFuel}
              onValueChange={toggle}
              trackColor={{ true: colors.purpleBlue, false: colors.glyphGrey }}
            />
          </View>
        ) : !isWithFuel ? (
          <Text style={styles.noFuel} testID={`${testID}-no-fuel`}>
            Fuel not included
          </Text>
        ) : null}
      </View>
      {offers.map((offer, i) => (
        <PackageOptionRow
          key={`${kind}-${i}`}
          testID={`package-row-${position}-${kind}-${i}`}
          variant={offer}
          i={i}
          id={rowId(position, kind, i, offer)}
          selectedId={selectedId}
          onPress={onSelectOption}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.lavenderCard,
    marginTop: spacing.md,
    marginBottom: spacing.xl,
  },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  partner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: {
    marginLeft: spacing.sm,
    fontFamily: family.book,
    fontSize: 12,
    color: colors.black,
    flexShrink: 1,
  },
  fuel: { flexDirection: 'row', alignItems: 'center' },
  pump: { opacity: 0.3, marginRight: spacing.xs },
  noFuel: {
    fontFamily: family.book,
    fontSize: 10,
    color: colors.textGrey,
    textTransform: 'capitalize',
  },
});
