/**
 * The sheet on which the user picks the kind of car. It reports the tapped car
 * type to its host and does nothing else with it: closing, pricing and
 * navigating are the host's. For a business customer on the Home screen it
 * also asks whether the car is for business or personal use; business trips
 * offer no Mini or Mini Bus and carry no coupons.
 *
 * The choice starts from the store's flag each time the sheet is created, and
 * lives on only through the store.
 */
import { Fragment, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CheckOption } from '../../../components/CheckOption';
import { family } from '../../../components/fonts';
import { SelfDriveIcon } from '../../../components/icons';
import { SliderPanel } from '../../../components/SliderPanel';
import { TOUCH_HOLD_MS, useOpeningTap } from '../../../components/touchHold';
import { updateCoupons } from '../../../store/coupons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateUserType } from '../../../store/user';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { CarPicture, PeoplePicture } from './CarPicture';
import { carTypeTestId, carTypesFor } from './carTypes';

/** The sheet's height until its contents have been measured. */
export const CAR_TYPE_SHEET_HEIGHT = 420;
/** The most of the window's height the sheet takes; longer contents scroll. */
export const CAR_TYPE_SHEET_MAX_SHARE = 0.85;

/**
 * The sheet's height: its top padding, heading and rows when known, so that it
 * ends with its last row (a browser's mouse cannot drag a list), but never
 * more than its share of the window.
 */
export function carTypeSheetHeight(
  windowHeight: number,
  headHeight: number,
  listHeight: number,
): number {
  if (headHeight <= 0 || listHeight <= 0) return CAR_TYPE_SHEET_HEIGHT;
  return Math.min(
    Math.ceil(spacing.lg + headHeight + listHeight),
    Math.floor(windowHeight * CAR_TYPE_SHEET_MAX_SHARE),
  );
}

/** Background of the row of the car type now shown. */
const MARKED_ROW = 'rgb(240, 242, 245)';

export interface CarTypeSliderProps {
  /** The sheet is up. */
  overlayActive: boolean;
  /** Key of the car type to mark; the empty text marks none. */
  categoryType: string;
  handleFilter: (key: string) => void;
  /** Ask "Business" or "Personal" in place of the title. */
  showBusinessModel: boolean;
}

export function CarTypeSlider({
  overlayActive,
  categoryType,
  handleFilter,
  showBusinessModel,
}: CarTypeSliderProps) {
  const dispatch = useAppDispatch();
  const storedIsBusiness = useAppSelector((state) => state.user.isBusiness === true);
  const [isBusiness, setIsBusiness] = useState(storedIsBusiness);
  const list = useRef<ScrollView>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [headHeight, setHeadHeight] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  // One car type per opening moment: a double tap does not choose twice.
  const tap = useOpeningTap();

  const chooseBusiness = () => {
    setIsBusiness(true);
    dispatch(updateUserType(true));
    dispatch(updateCoupons([]));
  };

  const choosePersonal = () => {
    setIsBusiness(false);
    dispatch(updateUserType(false));
  };

  return (
    <SliderPanel
      height={carTypeSheetHeight(windowHeight, headHeight, listHeight)}
      isActive={overlayActive}
      color={colors.white}
      accessibilityLabel="Choose Car Type"
      testID="car-type-sheet"
      holdTouchesMs={TOUCH_HOLD_MS}
    >
      <View
        testID="car-type-sheet-head"
        onLayout={(event) => setHeadHeight(event.nativeEvent.layout.height)}
      >
        {showBusinessModel ? (
          <View style={styles.head}>
            <Text style={styles.headText}>Book a car for</Text>
            <View style={styles.choices}>
              <CheckOption
                text="Business"
                selected={isBusiness}
                onPress={chooseBusiness}
                textStyle={styles.choiceText}
                testID="car-type-business"
              />
              <CheckOption
                text="Personal"
                selected={!isBusiness}
                onPress={choosePersonal}
                textStyle={styles.choiceText}
                testID="car-type-personal"
              />
            </View>
          </View>
        ) : (
          <View style={[styles.head, styles.titleRow]}>
            <SelfDriveIcon width={30} height={20} color={colors.black} />
            <Text style={[styles.headText, styles.title]}>Choose Car Type</Text>
          </View>
        )}
        <View style={styles.rule} />
      </View>
      <ScrollView
        ref={list}
        keyboardDismissMode="on-drag"
        onContentSizeChange={(_, contentHeight) => {
          setListHeight(contentHeight);
          if (Platform.OS === 'android') list.current?.scrollTo({ y: 0, animated: true });
        }}
      >
        {carTypesFor(isBusiness).map((type) => (
          <Fragment key={type.key}>
            <Pressable
              testID={carTypeTestId(type.key)}
              accessibilityRole="button"
              style={[styles.row, type.key === categoryType && styles.marked]}
              onPress={(event) => tap(event, () => handleFilter(type.key))}
            >
              <CarPicture name={type.picture} height={type.pictureHeight} />
              <View style={styles.texts}>
                <Text style={styles.label}>{type.label}</Text>
                <View style={styles.seats}>
                  <PeoplePicture />
                  <Text style={styles.seatsText}> {type.seats}</Text>
                </View>
                <Text style={styles.examples}>{type.examples}</Text>
              </View>
            </Pressable>
            <View style={styles.rule} />
          </Fragment>
        ))}
      </ScrollView>
    </SliderPanel>
  );
}

/** The same sheet under the name the Home screen's parts know it by. */
export const CarTypeSheet = CarTypeSlider;

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingBottom: spacing.md },
  titleRow: { flexDirection: 'row', justifyContent: 'center' },
  headText: { fontSize: 16, fontFamily: family.book, color: colors.black },
  title: { color: colors.statusPurple, marginLeft: spacing.sm },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: spacing.md,
  },
  choiceText: { fontSize: 16, textTransform: 'capitalize' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
  },
  marked: { backgroundColor: MARKED_ROW },
  texts: { alignItems: 'flex-end' },
  label: { fontSize: 20, fontFamily: family.medium, color: colors.black },
  seats: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxs },
  seatsText: { fontSize: 16, fontFamily: family.book, color: colors.textGrey },
  examples: { fontSize: 12, fontFamily: family.book, color: colors.textGrey },
});
