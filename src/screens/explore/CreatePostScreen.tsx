/**
 * The post form of the Explore tab: a description, a place and a category for
 * the recorded or picked media, then "Post" stores the media and files the
 * post for review.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { fetchVideoCategory } from '../../api/feed';
import { navigateTo } from '../../app/navigation/navigate';
import type { ExploreStackParamList } from '../../app/navigation/types';
import { useBackRefused } from '../../app/navigation/useBackRefused';
import { family } from '../../components/fonts';
import { Overlay } from '../../components/Overlay';
import { SliderPanel } from '../../components/SliderPanel';
import type { VideoCategory } from '../../model';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fontSize, radius, spacing } from '../../theme/spacing';
import { CategoryPicker } from './createPost/CategoryPicker';
import { PlacePicker } from './createPost/PlacePicker';
import { DESCRIPTION_MAX_LENGTH, hashtagsOf, mediaDataOf, placeLabel } from './createPost/postForm';
import { usePlaceSearch } from './createPost/usePlaceSearch';
import { UploadingCover } from './createPost/UploadingCover';
import { usePostUpload } from './createPost/usePostUpload';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * One value for both sheets, so the place and category pickers can never be open together.
 */
type Sheet = 'none' | 'place' | 'category';

/**
 * Keeps the field values here and leaves the place lookup and the upload to their hooks. Each
 * render shows either the uploading cover or the form. The component stays mounted through that
 * switch, which is why the entries are still there after a failed or cancelled upload.
 */
export function CreatePostScreen({
  navigation,
  route,
}: StackScreenProps<ExploreStackParamList, 'CreatePost'>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const user = useAppSelector((state) => state.user);
  const categories = useAppSelector((state) => state.travelBuddy.videoCategories);
  // The initialiser runs on the first render only, so the media stays the same for the life of the
  // form even if the route's parameters change.
  const [media] = useState(() => mediaDataOf(route.params?.mediaData));
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState<VideoCategory | null>(null);
  // Derived from the category and set only together with it in chooseCategory, so the two always
  // belong to the same choice.
  const [hashtags, setHashtags] = useState('');
  const [sheet, setSheet] = useState<Sheet>('none');
  const place = usePlaceSearch();

  useEffect(() => {
    // A list already in the store is used as it is. The dispatch is not awaited: the picker fills
    // when the store changes.
    if (categories.length === 0) void dispatch(fetchVideoCategory());
    // Asked once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the link at the top and the end of a successful post. The stable identity keeps it
  // from changing for the upload hook on each render.
  const toExplore = useCallback(() => navigateTo(navigation, 'Explore'), [navigation]);
  const upload = usePostUpload(media, user.phone, user.id, toExplore);
  // Back waits for the upload: its outcome is told and it leads on to Explore.
  useBackRefused(navigation, upload.uploading);

  // The place sheet has a text field of its own, so the keyboard has to go along with the sheet.
  const closeSheet = useCallback(() => {
    setSheet('none');
    Keyboard.dismiss();
  }, []);

  // The keyboard may still be up from the description. The rows of an earlier search are cleared
  // before the sheet shows, so it does not open on old results.
  const openPlaces = () => {
    Keyboard.dismiss();
    place.clearPredictions();
    setSheet('place');
  };

  const openCategories = () => {
    Keyboard.dismiss();
    setSheet('category');
  };

  // The parameter is the text of the chosen place and hides the post's own description inside this
  // function. The sheet closes without waiting for the lookup, so the field goes on showing its
  // earlier text until a location arrives, and keeps it if none is found.
  const choosePlace = (description: string) => {
    place.choose(description);
    closeSheet();
  };

  const chooseCategory = (chosen: VideoCategory) => {
    setCategory(chosen);
    setHashtags(hashtagsOf(chosen));
    closeSheet();
  };

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. The form's inputs unmount here, but their values live in this component's state and
  // fill them again afterwards.
  if (upload.uploading) {
    return (
      <UploadingCover
        progress={upload.progress}
        cancellable={upload.cancellable}
        onCancel={upload.cancel}
      />
    );
  }

  // An empty name means that no place is set, which brings up the hint. The label is for display
  // only: 'Baga Beach, Calangute, Goa, India' shows as 'Baga Beach, Calangute', while Post passes
  // on the whole location.
  const placeText = place.location.name === '' ? '' : placeLabel(place.location.name);
  // The overlay and the panel come after the form so that they are drawn over it. The panel stays
  // mounted with no sheet open and only its content comes and goes, so each picker starts afresh.
  // The negative keyboard offset makes the form rise 200 less than the keyboard covers: an overlap
  // of 300 moves it by 100.
  return (
    <View style={styles.screen} testID="create-post-screen">
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-200}>
        <Pressable
          onPress={toExplore}
          style={styles.back}
          accessibilityRole="button"
          testID="post-back"
        >
          <Text style={styles.backText}>{'< '} Explore</Text>
        </Pressable>
        <Text style={styles.title}>New Post</Text>
        <Text style={styles.label}>Description</Text>
        <TextInput
          style={styles.field}
          value={description}
          onChangeText={setDescription}
          maxLength={DESCRIPTION_MAX_LENGTH}
          placeholder="Enter description"
          placeholderTextColor={colors.hintGrey}
          testID="post-description"
        />
        <Text style={styles.label}>Location</Text>
        <Pressable
          style={styles.field}
          onPress={openPlaces}
          accessibilityRole="button"
          testID="post-location"
        >
          <Text style={placeText ? styles.value : styles.hint}>
            {placeText || 'Enter location'}
          </Text>
        </Pressable>
        <Text style={styles.label}>Category</Text>
        <Pressable
          style={styles.field}
          onPress={openCategories}
          accessibilityRole="button"
          testID="post-category"
        >
          <Text style={category ? styles.value : styles.hint}>
            {category?.lookupDescription || 'Select category'}
          </Text>
        </Pressable>
        <Text style={styles.note}>Please upload only travel related videos.</Text>
        <Pressable
          style={styles.post}
          onPress={() =>
            void upload.post({ description, hashtags, location: place.location, category })
          }
          accessibilityRole="button"
          testID="post-submit"
        >
          <Text style={styles.postText}>Post</Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.cancel}
          accessibilityRole="button"
          testID="post-cancel"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <Overlay isActive={sheet !== 'none'} color={colors.black} onPress={closeSheet} />
      <SliderPanel
        height={height * (sheet === 'category' ? 0.6 : 0.75)}
        isActive={sheet !== 'none'}
        color={colors.white}
        accessibilityLabel={sheet === 'category' ? 'Select a Category' : 'Location'}
        testID="post-sheet"
      >
        {sheet === 'place' ? (
          <PlacePicker
            query={place.query}
            predictions={place.predictions}
            onChangeQuery={place.changeQuery}
            onChoose={choosePlace}
          />
        ) : null}
        {sheet === 'category' ? (
          <CategoryPicker
            categories={categories}
            chosenId={category?.id ?? null}
            onChoose={chooseCategory}
          />
        ) : null}
      </SliderPanel>
    </View>
  );
}

/**
 * The field style serves the text input and the two pressable fields alike. Its font reaches only
 * the input, because a React Native view does not pass text styles down, so value and hint repeat
 * the font for the texts inside the pressables. The back link aligns itself to the start, which
 * keeps its touch area as narrow as its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.xl },
  back: { marginTop: spacing.xl * 2, alignSelf: 'flex-start' },
  backText: { fontFamily: family.medium, fontSize: fontSize.button, color: colors.black },
  title: {
    fontFamily: family.bold,
    fontSize: fontSize.display,
    color: colors.black,
    marginVertical: spacing.xl,
  },
  label: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.black,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
  field: {
    borderWidth: 1,
    borderColor: colors.ruleGrey,
    borderRadius: radius.card,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    minHeight: 44,
    justifyContent: 'center',
    fontFamily: family.book,
    fontSize: fontSize.body,
  },
  value: { fontFamily: family.book, fontSize: fontSize.body, color: colors.black },
  hint: { fontFamily: family.book, fontSize: fontSize.body, color: colors.hintText },
  note: {
    fontFamily: family.bookItalic,
    fontSize: fontSize.small,
    color: colors.hintText,
    marginTop: spacing.xl,
  },
  post: {
    marginTop: spacing.xxl,
    backgroundColor: colors.black,
    borderRadius: radius.pill,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  postText: { fontFamily: family.bold, fontSize: fontSize.button, color: colors.white },
  cancel: { marginTop: spacing.lg, alignItems: 'center' },
  cancelText: { fontFamily: family.medium, fontSize: fontSize.body, color: colors.textGrey },
});
