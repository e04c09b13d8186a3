/** The Explore tab's category tiles: each opens the travel feed of its category. */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ExploreStackParamList } from '../../app/navigation/types';
import { navigateTo } from '../../app/navigation/navigate';
import { family } from '../../components/fonts';
import { colors } from '../../theme/colors';
import { fontSize, radius, spacing } from '../../theme/spacing';
import { VideoCategoryTiles, type VideoCategoryTile } from './videoCategoryTiles';

/**
 * The height is fixed while the width follows the window, so a tile's proportions change from
 * device to device and its picture is cropped to fit.
 */
export const TILE_HEIGHT = 150;

/**
 * The tiles keep the order of VideoCategoryTiles, and each hands its videoCategory number to the
 * feed as a route parameter. That number is also the React key, so it has to be unique in the
 * list.
 */
export function ExploreExtended({
  navigation,
}: StackScreenProps<ExploreStackParamList, 'ExploreExtended'>) {
  const { width } = useWindowDimensions();
  // Three gaps are taken off: the grid's left and right padding and the space between the columns.
  // With a window of 375 and a spacing of 16 a tile would be (375 - 48) / 2 = 163.5 wide. The
  // grid's own padding must stay spacing.lg, or two tiles no longer fit a row as intended.
  const tileWidth = (width - spacing.lg * 3) / 2;

  return (
    <View style={styles.root} testID="explore-extended">
      <StatusBar style="dark" />
      <Text style={styles.heading}>Explore</Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {VideoCategoryTiles.map((tile) => (
          <CategoryTile
            key={tile.videoCategory}
            tile={tile}
            width={tileWidth}
            onPress={() =>
              navigateTo(navigation, 'TravelBuddy', { videoCategory: tile.videoCategory })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The layers are drawn in order: picture, coloured cover, then label, so the label stays at full
 * strength whatever the cover's opacity.
 */
function CategoryTile({
  tile,
  width,
  onPress,
}: {
  tile: VideoCategoryTile;
  width: number;
  onPress: () => void;
}) {
  // A tile with a fill colour is covered completely and its picture does not show; one without
  // gets black at the strength of its veil. "All" is solid #6B48DF, while "Beach" is darkened with
  // opacity 0.45.
  const cover = tile.fill
    ? { backgroundColor: tile.fill, opacity: 1 }
    : { backgroundColor: colors.black, opacity: tile.veil };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width }]}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      testID={`category-tile-${tile.videoCategory}`}
    >
      <ImageBackground
        source={tile.picture}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.cover}
      >
        <View
          style={[StyleSheet.absoluteFill, cover]}
          testID={`category-tile-${tile.videoCategory}-veil`}
        />
        <Text style={styles.label}>{tile.label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The middle gap of a row comes from space-between, not from a margin, and a lone last tile
 * therefore sits at the left. The tile needs overflow hidden for its rounded corners to clip the
 * picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingTop: spacing.xxl * 2 },
  heading: {
    fontFamily: family.bold,
    fontSize: fontSize.display,
    color: colors.black,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  tile: {
    height: TILE_HEIGHT,
    marginBottom: spacing.lg,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  picture: { flex: 1, justifyContent: 'flex-end' },
  // The picture fills the tile whatever its own size (browsers take that otherwise), centred and cropped.
  cover: { width: '100%', height: '100%' },
  label: {
    fontFamily: family.bold,
    fontSize: fontSize.button,
    color: colors.white,
    padding: spacing.md,
  },
});
