/**
 * The half-height sheet with one place to visit near a destination: name,
 * category, picture and description, and two round buttons that open driving
 * directions in the phone's maps app and call the place. The host includes it
 * only while open, together with its own overlay that closes it.
 *
 * The phone number is backend text handed to the dialler, so only its digits
 * (and a leading "+") reach the "tel:" link.
 */
import { Image } from 'expo-image';
import {
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RecreationPlace } from '../model';
import { colors } from '../theme/colors';
import { SliderPanel } from './SliderPanel';
import { family } from './fonts';
import { MaterialIcons } from './icons/fontIcons';

export interface RecreationDetailsPanelProps {
  active?: boolean;
  recreation: RecreationPlace;
}

const restaurantPicture = require('../images/resturant.png') as number;

/**
 * The dialler link for a number stored without country code: "tel:+91" and its
 * digits. A number that already starts with "+" keeps its own code. Null when
 * there are no digits to call.
 */
export function telLink(contactNo: string | number | null | undefined): string | null {
  const text = String(contactNo ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return text.startsWith('+') ? `tel:+${digits}` : `tel:+91${digits}`;
}

/**
 * Driving directions to a point, starting wherever the phone is: Apple Maps on
 * iOS, Google Maps elsewhere (its app on Android, the site in a browser). Null
 * when the point is not a pair of finite numbers.
 */
export function directionsLink(
  latitude: number | string,
  longitude: number | string,
  os: string = Platform.OS,
): string | null {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const point = `${lat},${lng}`;
  return os === 'ios'
    ? `http://maps.apple.com/?daddr=${point}&dirflg=d`
    : `https://www.google.com/maps/dir/?api=1&destination=${point}&travelmode=driving`;
}

function open(url: string | null, what: string): void {
  if (!url) {
    console.log(`No ${what} for this place`);
    return;
  }
  Linking.openURL(url).then(
    () => console.log(`Opened ${what}`),
    (error: unknown) => console.log(`Could not open ${what}`, error),
  );
}

export function RecreationDetailsPanel({
  active = false,
  recreation,
}: RecreationDetailsPanelProps) {
  const { height } = useWindowDimensions();

  const handlePress = (choice: 'location' | 'call') => {
    if (choice === 'location') {
      open(directionsLink(recreation.recLatitude, recreation.recLongitude), 'directions');
    } else {
      open(telLink(recreation.contactNo), 'the dialler');
    }
  };

  return (
    <SliderPanel
      accessibilityLabel="Place details"
      testID="recreation-panel"
      height={height / 2}
      isActive={active}
      color="white"
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.name}>{recreation.name}</Text>
          <Text style={styles.category}>{recreation.categoryName}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="recreation-directions-button"
            accessibilityRole="button"
            accessibilityLabel="Directions"
            onPress={() => handlePress('location')}
            style={({ pressed }) => [styles.round, pressed && styles.pressed]}
          >
            <MaterialIcons name="directions" size={25} color={colors.glyphGrey} />
          </Pressable>
          <Pressable
            testID="recreation-call-button"
            accessibilityRole="button"
            accessibilityLabel="Call"
            onPress={() => handlePress('call')}
            style={({ pressed }) => [styles.round, pressed && styles.pressed]}
          >
            <MaterialIcons name="phone" size={25} color={colors.glyphGrey} />
          </Pressable>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Image
          accessibilityLabel={recreation.name}
          testID="recreation-image"
          source={recreation.imageUrl ? { uri: recreation.imageUrl } : restaurantPicture}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.picture}
        />
        <Text style={styles.description}>{recreation.description}</Text>
      </ScrollView>
    </SliderPanel>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleGrey,
  },
  titles: { flex: 1 },
  name: { fontFamily: family.medium, fontSize: 18, color: colors.statusPurple },
  category: { fontFamily: family.book, fontSize: 16, color: colors.black, opacity: 0.6 },
  buttons: { width: '30%', flexDirection: 'row', justifyContent: 'space-around' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.buttonGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  body: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: '20%' },
  picture: { width: '100%', height: 150, borderRadius: 10 },
  description: { marginTop: 12, fontFamily: family.book, fontSize: 14, color: colors.black },
});
