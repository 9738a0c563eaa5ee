/*
 * Shows a full-page map on which the user picks a point and an address. A tap on the map and the
 * first reported device position both go through one move step, which updates the marker, scrolls
 * the map and looks up the address. The address field can also be edited by hand. The page ends
 * through onDone, with the address and position when chosen or null when cancelled.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import {
  isUsablePick,
  type LocationPickerPageProps,
  type LocationPickerRequest,
  type PickedLocation,
  type Position,
  showLocationPicker,
} from './location_picker_base';
import {
  PickerButton,
  PickerForm,
  pickerStyles,
  PickerTexts,
  positionText,
} from './location_picker_parts';
import type { ScreenContext } from './screen_context';

/**
 * The visible span in degrees; 0.01 degrees of latitude is roughly 1.1 km.
 */
const ZOOMED = { latitudeDelta: 0.01, longitudeDelta: 0.01 };

/** Android asks for the location permission before the map may show the device's position. */
async function locationAllowed(): Promise<boolean> {
  // Other platforms answer true here without a prompt of their own.
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  );
  // A plain denial and a "never ask again" both count as not allowed.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The address text of a point, from the maps service with the settings' key; '' when none. */
async function addressOf(position: Position, apiKey: string): Promise<string> {
  // Without a key no request is sent, and the address is left for the user to type.
  if (apiKey === '') return '';
  const query = new URLSearchParams({
    latlng: `${position.latitude},${position.longitude}`,
    key: apiKey,
  });
  // Being offline, a reply that is not JSON and a JSON null all end in the catch, so callers can
  // ignore rejections.
  try {
    const reply = await fetch(`https://maps.googleapis.com/maps/api/geocode/json?${query}`);
    const json: unknown = await reply.json();
    // The cast checks nothing at run time, hence the optional steps and the string test below.
    const results = (json as { results?: { formatted_address?: unknown }[] }).results;
    const text = results?.[0]?.formatted_address;
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** The phones' picker: a map with the device's position; a tap moves the point. */
export function LocationPickerPage({ request, onDone }: LocationPickerPageProps): ReactElement {
  const map = useRef<MapView | null>(null);
  // Starts true when the request does not require the location service, and then no permission is
  // asked. Otherwise it stays false until the answer arrives, which also keeps the device's
  // position off the map.
  const [allowed, setAllowed] = useState(!request.requireLocationService);
  const [position, setPosition] = useState<Position>(request.initialPosition);
  const [address, setAddress] = useState('');
  // A ref, because position events must see the change at once and it needs no redraw.
  const movedToDevice = useRef(false);

  useEffect(() => {
    if (request.requireLocationService) void locationAllowed().then(setAllowed);
  }, [request.requireLocationService]);

  // The marker moves immediately while the address follows when the lookup answers. An empty
  // answer leaves the field alone, so a failed lookup does not wipe typed text.
  const moveTo = (next: Position): void => {
    setPosition(next);
    map.current?.animateToRegion({ ...next, ...ZOOMED });
    void addressOf(next, request.apiKey).then((text) => {
      if (text !== '') setAddress(text);
    });
  };

  return (
    <View style={pickerStyles.page} testID="location-picker">
      <Text style={pickerStyles.title} accessibilityRole="header">
        {PickerTexts.title}
      </Text>
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={{ ...request.initialPosition, ...ZOOMED }}
        showsUserLocation={allowed}
        showsMyLocationButton={request.myLocationButton}
        toolbarEnabled={false}
        onUserLocationChange={({ nativeEvent }) => {
          const coordinate = nativeEvent.coordinate;
          // Only the first event with a coordinate moves the point; later ones would drag the
          // marker away from where the user tapped. An event without a coordinate does not use up
          // that one move.
          if (!coordinate || movedToDevice.current || !request.moveToMyLocation) return;
          movedToDevice.current = true;
          moveTo({ latitude: coordinate.latitude, longitude: coordinate.longitude });
        }}
        onPress={({ nativeEvent }) => moveTo(nativeEvent.coordinate)}
      >
        <Marker coordinate={position} />
      </MapView>
      <PickerForm
        address={address}
        onAddress={setAddress}
        status={allowed ? positionText(position) : PickerTexts.noPosition}
        actions={
          <>
            <PickerButton
              label={PickerTexts.cancel}
              onPress={() => onDone(null)}
              testID="location-picker-cancel"
            />
            <PickerButton
              label={PickerTexts.choose}
              filled
              disabled={!isUsablePick(address, position)}
              onPress={() => onDone({ address, ...position })}
              testID="location-picker-choose"
            />
          </>
        }
      />
    </View>
  );
}

/**
 * Opens this page over the current screen; the shared helper turns the page's onDone into the
 * returned promise.
 */
export function pickLocation(
  context: Pick<ScreenContext, 'insertOverlay'>,
  request: LocationPickerRequest,
): Promise<PickedLocation | null> {
  return showLocationPicker(context, request, LocationPickerPage);
}

/**
 * The map fills the height that the title and the form leave over.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
});
