/**
 * The sheet where a customer rates a finished trip: stars with an emoji that
 * follows them, a short comment and, below five stars, what went wrong. The
 * thank-you card shows only once the backend has taken the rating; a refusal
 * or no reply keeps the form, so the customer can send it again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { updateRating } from '../../api/account';
import { family } from '../../components/fonts';
import { BackIcon } from '../../components/icons';
import { ProceedButton } from '../../components/ProceedButton';
import { SliderPanel } from '../../components/SliderPanel';
import { emojiFor } from '../../components/StatusMessage';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { tripColors } from '../../theme/tripColors';
import {
  COMMENT_LIMIT,
  RATING_EMOJI,
  reasonsFor,
  reasonsText,
  toggleReason,
  type HelpItem,
  type SelectedReasons,
} from './rating/reasons';
import { ReasonRow } from './rating/ReasonRow';
import { StarRating } from './rating/StarRating';
import { ThankYouCard } from './rating/ThankYouCard';

/**
 * Every prop may be left out: a missing ID is sent as an empty string, and without allowClose
 * there is no back button.
 */
export interface TripRatingPanelProps {
  /**
   * Called by the back button and by a tap on the thank-you card; the panel does not hide itself,
   * so its owner has to remove it.
   */
  closePress?: () => void;
  bidId?: number | string;
  vendorId?: number | string;
  categoryDesc?: string;
  allowClose?: boolean;
}

export const NOT_RATED_ALERT = "You haven't rated. Please rate your trip";
/**
 * Shown for any outcome other than 'ok', so a refusal by the backend gives the same text as a lost
 * connection.
 */
export const RATING_FAILED_ALERT =
  'Looks like there is a network error at the moment. Please try after some time.';

/**
 * Holds the whole form in local state and hands the children values and callbacks. Submitting goes
 * through handleRating, whose outcome either swaps the button for the thank-you card or raises an
 * alert and leaves the entered values as they were.
 */
export function TripRatingPanel({
  closePress,
  bidId,
  vendorId,
  categoryDesc,
  allowClose,
}: TripRatingPanelProps) {
  const dispatch = useAppDispatch();
  // The sheet fills its host, which may stop above a tab bar: measured, the window's height until then.
  const { height: windowHeight } = useWindowDimensions();
  // Replaced by the host's measured height on layout. A measured height of 0 falls back to the
  // window's height, so the sheet does not collapse.
  const [height, setHeight] = useState(windowHeight);
  // 0 means not rated yet. The value also indexes RATING_EMOJI, so that table needs an entry for 0
  // as well as for 1 to 5.
  const [rating, setRating] = useState(0);
  const [comments, setComments] = useState('');
  // The list follows the trip's category as the panel opens with it.
  const [helpList] = useState<HelpItem[]>(() => reasonsFor(categoryDesc));
  // Slots run parallel to helpList: a reason is ticked when the slot at its index equals its
  // description. This relies on helpList staying fixed while the panel is mounted; a list that
  // changed would leave ticks under the wrong index.
  const [selected, setSelected] = useState<SelectedReasons>([]);
  const [submitted, setSubmitted] = useState(false);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true, whereas a state value would still be the old one in that handler.
  const sending = useRef(false);
  // Turns false on unmount, so a reply that arrives after the panel has gone neither sets state
  // nor raises an alert.
  const open = useRef(true);
  const form = useRef<ScrollView>(null);

  // The empty dependency list keeps the cleanup from running on ordinary re-renders; otherwise the
  // panel would count as closed after its first change.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Checks for stars, takes the sending lock, dispatches the rating and acts on the outcome. The
  // order matters: the check for stars comes before the lock, so an unrated attempt does not block
  // the next one.
  const handleRating = async () => {
    if (rating < 1) {
      showAlert(NOT_RATED_ALERT);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    // Ticks survive a change to five stars, so they are left out here and not cleared. With reason
    // 0 ticked at two stars and the rating then raised to five, the text sent is empty; back at
    // four it would be included again.
    const reasons = rating === 5 ? '' : reasonsText(selected);
    // The two callbacks only log. What the customer sees is decided by the returned outcome, so a
    // change to the callbacks does not alter the form.
    const outcome = await dispatch(
      updateRating(
        rating,
        bidId ?? '',
        vendorId ?? '',
        comments,
        reasons,
        (data) => console.log('Rating sent', data),
        (error) => console.log('Rating not sent', error.message),
      ),
    );
    // Released before the outcome is examined, so the form accepts another try after a failure.
    // After a success the button is gone, and the lock is no longer what prevents a repeat.
    sending.current = false;
    if (!open.current) return;
    if (outcome.kind === 'ok') setSubmitted(true);
    else showAlert(RATING_FAILED_ALERT);
  };

  // The reasons show for every rating but five, including 0 before a star is chosen. Their
  // descriptions serve as React keys and so must be unique within a list. The comment is cut in
  // the change handler as well as by maxLength, which keeps the remaining count from falling below
  // 0.
  return (
    <View
      style={styles.host}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height || windowHeight)}
    >
      <SliderPanel
        accessibilityLabel="Rate your trip"
        testID="trip-rating-panel"
        height={height}
        isActive
        color={colors.white}
      >
        <View style={styles.titleRow}>
          {allowClose ? (
            <Pressable
              testID="trip-rating-close"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={closePress}
              style={styles.back}
            >
              <BackIcon />
            </Pressable>
          ) : null}
          <Text style={styles.title}>How was your trip?</Text>
        </View>
        <ScrollView
          ref={form}
          testID="trip-rating-form"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.form}
          onContentSizeChange={() => {
            // On Android the form returns to the top whenever its content changes size, for
            // example when the reason rows appear or vanish around five stars.
            if (Platform.OS === 'android') form.current?.scrollTo({ y: 0, animated: false });
          }}
        >
          <Text testID="rating-emoji" style={styles.emoji}>
            {emojiFor(RATING_EMOJI[rating])}
          </Text>
          <StarRating rating={rating} onChange={setRating} />
          <View style={styles.commentsHead}>
            <Text style={styles.label}>Comments</Text>
            <Text testID="rating-comments-left" style={styles.label}>
              {COMMENT_LIMIT - comments.length}
            </Text>
          </View>
          <TextInput
            testID="rating-comments"
            multiline
            numberOfLines={2}
            autoCapitalize="sentences"
            maxLength={COMMENT_LIMIT}
            value={comments}
            onChangeText={(text) => setComments(text.slice(0, COMMENT_LIMIT))}
            style={styles.comments}
          />
          {rating !== 5
            ? helpList.map((item, index) => (
                <ReasonRow
                  key={item.description}
                  testID={`rating-reason-${index}`}
                  description={item.description}
                  ticked={selected[index] === item.description}
                  onPress={() => setSelected((now) => toggleReason(now, index, item.description))}
                />
              ))
            : null}
        </ScrollView>
        {!submitted ? (
          <ProceedButton
            testID="rating-submit"
            active
            text="Submit"
            style={styles.submit}
            onPress={() => void handleRating()}
          />
        ) : null}
        {submitted ? <ThankYouCard onPress={() => closePress?.()} /> : null}
      </SliderPanel>
    </View>
  );
}

/**
 * With box-none the host takes no touches itself and only its children do. The submit button lies
 * over the foot of the form, and the form's bottom padding of 140 lets the last reason scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 999, pointerEvents: 'box-none' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  back: { marginRight: 15 },
  title: { fontFamily: family.bold, fontSize: 22, color: tripColors.violet },
  form: { paddingHorizontal: 25, paddingBottom: 140 },
  emoji: { fontSize: 60, textAlign: 'center', marginTop: 20 },
  commentsHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  label: { fontFamily: family.medium, fontSize: 14, color: colors.textGrey },
  comments: {
    minHeight: 60,
    marginTop: 6,
    marginBottom: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.buttonGrey,
    fontFamily: family.book,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  submit: { position: 'absolute', bottom: 30, left: 0, right: 0 },
});
