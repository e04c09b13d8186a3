/**
 * A post's comments in a bottom sheet, with a field to add one. A comment the
 * backend did not take stays in the field, so nothing typed is lost. The
 * comments scroll inside the sheet, between the title and the input row; the
 * sheet lies inside the feed's own list, so they are a plain scroll view (a
 * list inside a list of the same direction would not scroll) and the sheet
 * keeps wheel and swipes from reaching the feed.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { insertOrUpdateFeedComments } from '../../../api/feed';
import { SliderPanel } from '../../../components/SliderPanel';
import { family } from '../../../components/fonts';
import { MaterialCommunityIcons } from '../../../components/icons/fontIcons';
import type { VideoComment } from '../../../model';
import { showAlert } from '../../../platform/alert';
import { useSheetScroll } from '../../../platform/sheetScroll';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';
import { CommentRow } from './CommentRow';
import { savedComments } from './postLikes';

export const COMMENTS_SHEET_HEIGHT = 480;
export const EMPTY_COMMENT_ALERT = 'Please enter a comment';
export const COMMENT_FAILED_ALERT = 'Your comment could not be sent. Please try again.';
/** How far the input row rises with the keyboard on iPhones. */
const KEYBOARD_OFFSET = 450;

export interface CommentsSheetProps {
  userId: number | undefined;
  commentList: VideoComment[];
  isActive: boolean;
  feedId: number;
  /** Gets each saved comment, for the post's own list. */
  updateComments: (comment: VideoComment) => void;
}

export function CommentsSheet({
  userId,
  commentList,
  isActive,
  feedId,
  updateComments,
}: CommentsSheetProps) {
  const dispatch = useAppDispatch();
  // The sheet is made at each opening: it starts from the post's comments then.
  const [comments, setComments] = useState(commentList);
  const [text, setText] = useState('');
  const frame = useRef<View>(null);
  const list = useRef<ScrollView>(null);
  useSheetScroll(frame, list);

  const send = () => {
    if (text === '') {
      showAlert(EMPTY_COMMENT_ALERT);
      return;
    }
    void dispatch(
      insertOrUpdateFeedComments(
        { videoId: feedId, comment: text, customerId: userId },
        (reply: unknown) => {
          const saved = savedComments(reply);
          saved.forEach(updateComments);
          setComments((shown) => [...shown, ...saved]);
          setText('');
        },
        () => showAlert(COMMENT_FAILED_ALERT),
      ),
    );
  };

  const inputRow = (
    <View style={styles.inputRow} testID="comment-input-row">
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Enter your comment"
        placeholderTextColor={colors.commentGrey}
        testID="comment-input"
      />
      <Pressable
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel="Send"
        testID="comment-send"
      >
        <MaterialCommunityIcons name="send-circle" size={45} color={colors.purple} />
      </Pressable>
    </View>
  );

  return (
    <SliderPanel
      height={COMMENTS_SHEET_HEIGHT}
      isActive={isActive}
      color={colors.white}
      accessibilityLabel="Comments"
      noTopPadding
      testID="comments-sheet"
    >
      <View ref={frame} style={styles.frame}>
        <Text style={styles.title}>Comments</Text>
        <ScrollView
          ref={list}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          // Android gives a drag inside the feed's list to the feed unless this list asks for it.
          nestedScrollEnabled
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="comment-list"
        >
          {comments.map((comment, index) => (
            <CommentRow key={index} comment={comment} testID={`comment-row-${index}`} />
          ))}
        </ScrollView>
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={KEYBOARD_OFFSET}>
            {inputRow}
          </KeyboardAvoidingView>
        ) : (
          inputRow
        )}
      </View>
    </SliderPanel>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: family.bold,
    fontSize: fontSize.title,
    color: colors.black,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  // The whole sheet, its top margin too, keeps the wheel and swipes that start on it.
  frame: { flex: 1, minHeight: 0, paddingTop: spacing.lg },
  list: { flex: 1, minHeight: 0 },
  listContent: { paddingHorizontal: spacing.xl },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  input: {
    flex: 1,
    height: 45,
    marginRight: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.stripGrey,
    fontFamily: family.book,
    fontSize: fontSize.body,
    color: colors.black,
  },
});
