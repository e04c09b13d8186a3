/**
 * The partner branch picker: a full-height sheet listing MyChoize's hubs for
 * the pickup or the drop-off, each with its delivery charge. A tap on a hub
 * applies it at once; the "AT MY ADDRESS" hub asks for the customer's own
 * address first. A choice is written into the `myChoize` slice (both points
 * for the pickup), the picker closes and the host gets the choice. The host
 * creates the picker only while it is open, so each opening starts afresh.
 */
import { useRef, useState } from 'react';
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

import { family } from '../../components/fonts';
import { BackIcon } from '../../components/icons';
import { ProceedButton } from '../../components/ProceedButton';
import { SliderPanel } from '../../components/SliderPanel';
import { WavePicture } from '../../images/WavePicture';
import type { MyChoizeHub } from '../../model';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { updateDestLocation, updatePickupLocation } from '../../store/myChoize';
import { colors } from '../../theme/colors';

export const PICKER_TITLE_COLOUR = 'rgb(149, 97, 226)';
export const CHOSEN_HUB = '#EBEDF0';
/**
 * Matched as a case-sensitive part of a hub's address, so 'AT MY ADDRESS' and 'HOME - AT MY
 * ADDRESS' both ask for an address, while 'At my address' is applied like an ordinary hub.
 */
export const OWN_ADDRESS_HUB = 'AT MY ADDRESS';
export const OWN_ADDRESS_NOTE =
  '(Additional sublocation charges for vehicle collection will be applied)';
export const OWN_ADDRESS_MISSING = 'Please enter the address';

export interface BranchPickerSliderProps {
  active?: boolean;
  locationList?: MyChoizeHub[];
  pickup?: boolean;
  closeLocationSlider?: () => void;
  /**
   * Called last, after the store is written and the picker told to close. `address` is the text
   * that was applied: the hub's own address, or what the customer typed, in which case
   * `data.HubAddress` still holds the hub's label.
   */
  selectedData?: (
    pickup: boolean,
    locationKey: MyChoizeHub['LocationKey'] | null,
    data: MyChoizeHub,
    address: string,
  ) => void;
}

/**
 * The type check keeps a hub whose address is not a string from throwing on `includes`; such a hub
 * counts as an ordinary one.
 */
const isOwnAddress = (hub: MyChoizeHub) =>
  typeof hub.HubAddress === 'string' && hub.HubAddress.includes(OWN_ADDRESS_HUB);

/**
 * Holds the choice in local state until it is complete. `onHub` either applies a hub directly or
 * opens the address field, `onProceed` finishes the second case, and both end in `updateLocation`,
 * the one place that writes to the store and calls the host.
 */
export function BranchPickerSlider({
  active = true,
  locationList,
  pickup = true,
  closeLocationSlider,
  selectedData,
}: BranchPickerSliderProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Null until the first tap, so at the start no row with a real key is marked.
  const [locationKey, setLocationKey] = useState<MyChoizeHub['LocationKey'] | null>(null);
  // The empty object is a placeholder. It is read only by `onProceed`, whose button appears after
  // `onHub` has stored a real hub here.
  const [data, setData] = useState<MyChoizeHub>({} as MyChoizeHub);
  const [address, setAddress] = useState('');
  // Shows or hides both the address field and the "Proceed" button, so the two come and go
  // together.
  const [ownAddress, setOwnAddress] = useState(false);
  const [myAddressMsg, setMyAddressMsg] = useState('');
  const list = useRef<ScrollView>(null);
  // Anything but an array, including a list that is absent, becomes an empty list, and the sheet
  // still draws its headings and Back.
  const hubs = Array.isArray(locationList) ? locationList : [];

  // Takes the hub, key and text as arguments because state set in the same tap is not readable
  // until the next render. Reading `data` or `address` here instead would apply the previous
  // choice.
  const updateLocation = (hub: MyChoizeHub, key: MyChoizeHub['LocationKey'], text: string) => {
    // Only a text is known for the place, so both coordinates are written as null, which also
    // replaces those of an earlier point.
    const point = { name: text, locLat: null, locLng: null };
    // A pickup choice sets both points and a drop-off choice only the destination. Choosing
    // 'Madhapur Hub' for the pickup therefore also overwrites a drop-off picked before, so the
    // pickup has to be chosen first if the two differ.
    if (pickup) dispatch(updatePickupLocation(point));
    dispatch(updateDestLocation(point));
    // The host is told to close before it receives the choice, an order the tests hold fixed. Both
    // callbacks are optional, and the store is written even without them.
    closeLocationSlider?.();
    selectedData?.(pickup, key, hub, text);
  };

  const onHub = (hub: MyChoizeHub) => {
    // Brings the top of the list back into view; the optional call covers a ref that is not
    // attached.
    list.current?.scrollTo({ y: 0, animated: true });
    setLocationKey(hub.LocationKey);
    setData(hub);
    if (isOwnAddress(hub)) {
      setOwnAddress(true);
      // Clears the text on every tap of an own-address hub, so neither an ordinary hub's address
      // nor an earlier typed one is left in the field.
      setAddress('');
      setMyAddressMsg(OWN_ADDRESS_NOTE);
      // Nothing is written or reported yet; leaving now through Back keeps the store as it was.
      return;
    }
    // Takes the address field away again if an own-address hub was tapped before this one.
    setOwnAddress(false);
    setAddress(hub.HubAddress);
    setMyAddressMsg('');
    // Passes the tapped hub itself, since the setters above have only queued their values.
    updateLocation(hub, hub.LocationKey, hub.HubAddress);
  };

  const onProceed = () => {
    // An own address must be given: an empty one would send the car nowhere.
    if (address.trim() === '') {
      showAlert(OWN_ADDRESS_MISSING);
      return;
    }
    // The cast drops null, which holds because the button exists only once `onHub` has set the key
    // and the hub together.
    updateLocation(data, locationKey as MyChoizeHub['LocationKey'], address);
  };

  return (
    <SliderPanel
      accessibilityLabel="Choose a branch"
      testID="branch-picker"
      height={height}
      isActive={active}
      color={colors.white}
      noTopPadding
      style={styles.sheet}
    >
      <View style={styles.wave} pointerEvents="none">
        <WavePicture />
      </View>
      <View style={styles.header}>
        <Pressable
          testID="branch-picker-close"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={closeLocationSlider}
        >
          <BackIcon />
        </Pressable>
        <Text testID="branch-picker-title" style={styles.title}>
          {`Select ${pickup ? 'Pickup' : 'Dropoff'} Location`}
        </Text>
      </View>
      <View style={styles.body}>
        {ownAddress ? (
          <View>
            <TextInput
              testID="branch-picker-address"
              value={address}
              onChangeText={setAddress}
              placeholder="Enter address"
              autoCapitalize="none"
              style={styles.field}
            />
            <Text style={styles.note}>{myAddressMsg}</Text>
          </View>
        ) : null}
        <View style={styles.columns}>
          <Text style={styles.columnHeading}>Location</Text>
          <Text style={styles.columnHeading}>Delivery Charges</Text>
        </View>
        <ScrollView
          ref={list}
          testID="branch-picker-list"
          style={styles.box}
          keyboardShouldPersistTaps="always"
          onContentSizeChange={() => {
            // On Android the list also returns to its top whenever its content changes size, for
            // example when the hubs arrive after the sheet was drawn.
            if (Platform.OS === 'android') list.current?.scrollTo({ y: 0, animated: true });
          }}
        >
          {hubs.map((hub, index) => (
            <View key={`${String(hub.LocationKey)}-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={`branch-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: hub.LocationKey === locationKey }}
                aria-checked={hub.LocationKey === locationKey}
                onPress={() => onHub(hub)}
                style={[styles.row, hub.LocationKey === locationKey && styles.chosen]}
              >
                <Text style={styles.hubAddress}>{hub.HubAddress}</Text>
                <Text style={styles.charge}>{`₹${hub.DeliveryCharge}`}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
      {ownAddress ? (
        <ProceedButton
          testID="branch-picker-proceed"
          active
          text="Proceed"
          onPress={onProceed}
          style={styles.proceed}
        />
      ) : null}
    </SliderPanel>
  );
}

/**
 * Some values depend on each other: the 100 of bottom padding in `body` leaves room for the
 * "Proceed" button laid over the sheet's foot, and the 70% and 30% of `hubAddress` and `charge`
 * fill a row between them. `sheet` clips whatever would reach past its edges.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    minHeight: 56,
  },
  title: { fontFamily: family.bold, fontSize: 20, color: PICKER_TITLE_COLOUR },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 100 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.ruleGrey,
    paddingVertical: 10,
    fontFamily: family.book,
    fontSize: 15,
  },
  note: { fontFamily: family.book, fontSize: 12, color: colors.black, marginVertical: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  columnHeading: { fontFamily: family.bold, fontSize: 14, color: colors.black },
  box: { borderWidth: 1, borderColor: colors.ruleGrey, borderRadius: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleGrey },
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 10 },
  chosen: { backgroundColor: CHOSEN_HUB },
  hubAddress: { width: '70%', fontFamily: family.book, fontSize: 14, color: colors.black },
  charge: {
    width: '30%',
    textAlign: 'right',
    fontFamily: family.book,
    fontSize: 14,
    color: colors.black,
  },
  proceed: { position: 'absolute', bottom: 20, left: 0, right: 0 },
});
