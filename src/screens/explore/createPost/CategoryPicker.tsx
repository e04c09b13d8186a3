/*
 * Draws a scrolling grid of categories and marks the one whose id equals `chosenId`. It keeps no
 * state of its own: a press hands the category to `onChoose`, and the mark moves only when the
 * parent renders the grid again with the new id.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import type { VideoCategory } from '../../../model';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';

export interface CategoryPickerProps {
  /**
   * Ids must be unique: they serve as React keys and test ids, and two entries sharing one would
   * both be marked.
   */
  categories: VideoCategory[];
  /**
   * Null marks no row, as before the first choice.
   */
  chosenId: number | null;
  /**
   * Gets the whole category, not just its id, and is called again when the chosen row is pressed.
   */
  onChoose: (category: VideoCategory) => void;
}

/** The post categories, two to a row; the chosen one carries a purple mark. */
export function CategoryPicker({ categories, chosenId, onChoose }: CategoryPickerProps) {
  return (
    <View style={styles.fill}>
      <Text style={styles.heading}>Select a Category</Text>
      <ScrollView
        contentContainerStyle={styles.grid}
        accessibilityRole="radiogroup"
        accessibilityLabel="Select a Category"
      >
        {categories.map((category) => (
          <Pressable
            key={category.id}
            style={styles.cell}
            onPress={() => onChoose(category)}
            testID={`category-${category.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: category.id === chosenId }}
            aria-checked={category.id === chosenId}
          >
            <Text style={styles.text} numberOfLines={1}>
              {category.lookupDescription}
            </Text>
            {category.id === chosenId ? (
              <View style={styles.mark} testID="category-chosen" />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a row and `space-between` turns the other 4% into the gap; a third
 * cell would not fit. `overflow: 'hidden'` on the cell clips the mark, which is stretched from top
 * to bottom, to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: spacing.lg },
  heading: {
    fontFamily: family.bold,
    fontSize: fontSize.title,
    color: colors.black,
    marginBottom: spacing.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48%',
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radius.card,
    backgroundColor: colors.pickerRowGrey,
    overflow: 'hidden',
  },
  text: { fontFamily: family.book, fontSize: fontSize.body, color: colors.black },
  mark: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 6,
    backgroundColor: colors.chosenMark,
  },
});
