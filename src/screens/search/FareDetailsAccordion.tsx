/**
 * A section of the car details screen that opens and closes on a tap: a
 * heading with a chevron and a body chosen by the heading (the fare rows, the
 * vendor's terms, a benefits line, a legal line, or a text of the host's).
 * It reads nothing from the store.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VendorOffer } from '../../model';
import { family } from '../../components/fonts';
import { ChevronDownIcon } from '../../components/icons';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FareRowList } from '../../components/FareRowList';
import { FareTermsText } from '../../components/FareTermsText';
import { fareRows, hasExtraBenefits } from '../../lib/fareRows';

export interface FareDetailsAccordionProps {
  heading: string;
  /** Open at first; read when the section is created only. */
  isExpanded?: boolean;
  priceDetails?: Partial<VendorOffer>;
  /** Rupees, for the "Coupon Applied" row. */
  couponDiscount?: number;
  showBaseFareCalc?: boolean;
  onTermsPress?: () => void;
  /** The body for a heading this section does not know. */
  termsText?: string;
  testID?: string;
}

/** Height of a closed section: the heading line and some air. */
export const CLOSED_HEIGHT = 95;

const kebab = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function FareDetailsAccordion({
  heading,
  isExpanded = false,
  priceDetails = {},
  couponDiscount,
  showBaseFareCalc = false,
  onTermsPress,
  termsText,
  testID = `accordion-${kebab(heading)}`,
}: FareDetailsAccordionProps) {
  const [expanded, setExpanded] = useState(isExpanded);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));

  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: expanded ? 1 : 0,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [progress, expanded]);

  // Until the content has been measured an open section takes its natural height.
  const height =
    contentHeight > 0
      ? progress.interpolate({
          inputRange: [0, 1],
          outputRange: [CLOSED_HEIGHT, Math.max(CLOSED_HEIGHT, contentHeight)],
        })
      : expanded
        ? undefined
        : CLOSED_HEIGHT;
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={styles.section}
    >
      <Animated.View style={[styles.clip, { height }]}>
        <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          <View style={styles.headingLine}>
            <Text style={styles.heading}>{heading}</Text>
            <Animated.View style={[styles.chevron, { transform: [{ rotateX: rotate }] }]}>
              <ChevronDownIcon width={15} height={15} />
            </Animated.View>
          </View>
          <Animated.View testID={`${testID}-body`} style={{ opacity: progress }}>
            <Body
              heading={heading}
              offer={priceDetails}
              couponDiscount={couponDiscount}
              showBaseFareCalc={showBaseFareCalc}
              onTermsPress={onTermsPress}
              termsText={termsText}
            />
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

interface BodyProps {
  heading: string;
  offer: Partial<VendorOffer>;
  couponDiscount?: number;
  showBaseFareCalc: boolean;
  onTermsPress?: () => void;
  termsText?: string;
}

function Body({
  heading,
  offer,
  couponDiscount,
  showBaseFareCalc,
  onTermsPress,
  termsText,
}: BodyProps) {
  switch (heading) {
    case 'Charges':
    case 'Price Breakup':
      return <FareRowList rows={fareRows(offer, couponDiscount, showBaseFareCalc)} />;
    case 'Extra Benefits with this Vendor':
      return hasExtraBenefits(offer) ? (
        <Text style={styles.line}>Water Bottle Trusted Vendor......</Text>
      ) : null;
    case 'Important Terms you should know':
      return <FareTermsText offer={offer} onTermsPress={onTermsPress} />;
    case 'Full Legal':
      return <Text style={styles.line}>Legal Stuff ......</Text>;
    default:
      return termsText ? <Text style={styles.line}>{termsText}</Text> : null;
  }
}

const styles = StyleSheet.create({
  section: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fareRule,
  },
  clip: { overflow: 'hidden', paddingHorizontal: spacing.xl },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 35,
    paddingBottom: spacing.xl,
  },
  heading: { fontSize: 18, fontFamily: family.medium, opacity: 0.75 },
  chevron: { opacity: 0.5 },
  line: {
    fontSize: 15,
    fontFamily: family.book,
    opacity: 0.7,
    marginBottom: spacing.md,
  },
});
