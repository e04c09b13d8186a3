/**
 * The app's typeface table and its loading.
 *
 * Every text names its face through `family`. The eight faces are DM Sans files
 * registered under the names below; a weight the table does not hold
 * (`regular`, `thin`, `light`, `normal`) reads as undefined, so the text falls
 * back to the system font. The feed screens reach the table as the global
 * `family`, set once when this module is first imported.
 */
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_500Medium_Italic } from '@expo-google-fonts/dm-sans/500Medium_Italic';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';
import { DMSans_900Black_Italic } from '@expo-google-fonts/dm-sans/900Black_Italic';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

const faces = {
  medium: 'CircularStd-Medium',
  mediumItalic: 'CircularStd-MediumItalic',
  bold: 'CircularStd-Bold',
  boldItalic: 'CircularStd-BoldItalic',
  black: 'CircularStd-Black',
  blackItalic: 'CircularStd-BlackItalic',
  book: 'CircularStd-Book',
  bookItalic: 'CircularStd-BookItalic',
} as const;

/** Weight names that screens ask for but the table does not hold: system font. */
type SystemWeights = {
  readonly regular?: undefined;
  readonly thin?: undefined;
  readonly light?: undefined;
  readonly normal?: undefined;
};

export type FontFamily = typeof faces & SystemWeights;
export type FaceName = (typeof faces)[keyof typeof faces];

export const family: FontFamily = Object.freeze(faces);

declare global {
  // The feed screens read the table without importing it.
  var family: FontFamily;
}

globalThis.family = family;

/** The font file behind each face name. */
export const fontFiles: Record<FaceName, number> = {
  [faces.medium]: DMSans_500Medium,
  [faces.mediumItalic]: DMSans_500Medium_Italic,
  [faces.bold]: DMSans_700Bold,
  [faces.boldItalic]: DMSans_700Bold_Italic,
  [faces.black]: DMSans_900Black,
  [faces.blackItalic]: DMSans_900Black_Italic,
  [faces.book]: DMSans_400Regular,
  [faces.bookItalic]: DMSans_400Regular_Italic,
};

/** The faces that texts draw in; the italic ones no screen asks for yet. */
const uprightFaces: FaceName[] = [faces.medium, faces.bold, faces.black, faces.book];

const filesOf = (names: FaceName[]) =>
  Object.fromEntries(names.map((name) => [name, fontFiles[name]])) as Partial<
    Record<FaceName, number>
  >;

let loading: Promise<void> | null = null;

/**
 * Registers the eight faces once per process; later calls share the first load.
 * It settles once the four upright faces are there (what the first screen
 * draws in); the italic ones follow in the background, so that on a slow
 * network they do not hold the first screen back.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = loadAsync(filesOf(uprightFaces)).then(
      () => {
        const italic = (Object.keys(fontFiles) as FaceName[]).filter(
          (name) => !uprightFaces.includes(name),
        );
        loadAsync(filesOf(italic)).catch(() => {
          // A text in an italic face then draws in the system font.
        });
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

/**
 * True once the upright faces are registered, so the entry can hold the first screen
 * until then. A failed load also yields true: the app then draws in the system
 * font rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    loadAppFonts().then(done, (error: unknown) => {
      if (__DEV__) console.warn('Fonts could not be loaded; using the system font.', error);
      done();
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
