/*
 * Shows a search field above a list of place suggestions, both driven by props. Typed text goes
 * out through `onChangeQuery` and comes back as `query`, so the parent must store it or the field
 * will not keep it. Searching is left to the parent as well; the rows are whatever `predictions`
 * holds.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';
import { suggestionLines } from './postForm';

export interface PlacePickerProps {
  query: string;
  /**
   * Full suggestion texts, drawn in the order given. Repeats are allowed, since the row key joins
   * index and text.
   */
  predictions: string[];
  onChangeQuery: (text: string) => void;
  /**
   * Receives the full suggestion, not the shortened title on the row, so "Baga Beach, Calangute,
   * Goa, India" keeps its region and country.
   */
  onChoose: (description: string) => void;
}

/** The place search of the post form's sheet: the query, focused, and its suggestions. */
export function PlacePicker({ query, predictions, onChangeQuery, onChoose }: PlacePickerProps) {
  // With `keyboardShouldPersistTaps` set to "always", a tap on a row chooses it at once while the
  // keyboard is open, instead of first closing the keyboard.
  return (
    <View style={styles.fill}>
      <TextInput
        style={styles.input}
        value={query}
        onChangeText={onChangeQuery}
        placeholder="Enter location name"
        placeholderTextColor={colors.hintGrey}
        autoFocus
        testID="place-query"
      />
      <FlatList
        data={predictions}
        keyExtractor={(item, index) => `${index}-${item}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => {
          // A suggestion without a comma, such as "Goa", has an empty `detail`; its second line is
          // then left out and the title stands centred in the row.
          const { title, detail } = suggestionLines(item);
          return (
            <Pressable
              style={styles.row}
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              testID="place-row"
            >
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              {detail !== '' ? (
                <Text style={styles.detail} numberOfLines={1}>
                  {detail}
                </Text>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: spacing.lg },
  input: {
    borderWidth: 1,
    borderColor: colors.ruleGrey,
    borderRadius: radius.card,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.md,
    fontFamily: family.book,
    fontSize: fontSize.body,
  },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
    borderRadius: radius.card,
    backgroundColor: colors.pickerRowGrey,
  },
  title: { fontFamily: family.bold, fontSize: fontSize.body, color: colors.black },
  detail: { fontFamily: family.book, fontSize: fontSize.small, color: colors.textGrey },
});
