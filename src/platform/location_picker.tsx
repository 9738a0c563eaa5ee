/*
 * Lets the user pick a location in the browser by typing an address and, if wanted, taking the
 * browser's own position. The position lookup runs once on opening when the request asks for it,
 * and again on each press of the position button. Its result updates both the point and the
 * locating state, from which the status text is worked out. Choosing hands the typed address and
 * the point to onDone; cancelling hands over null.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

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
 * A failed lookup is kept apart from idle so that the status can report it even when an earlier
 * position is still held.
 */
type Locating = 'idle' | 'locating' | 'failed';

/** The browser's position, or null when it is refused or not available. */
function browserPosition(): Promise<Position | null> {
  // Each outcome resolves, none rejects, so callers only have to test for null.
  return new Promise((resolve) => {
    // The typeof test avoids a ReferenceError where no navigator global exists, as when rendering
    // outside a browser.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve(null);
      return;
    }
    // Refusal, an unavailable position and the 15-second time-out all reach the error callback and
    // become null.
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: 15_000 },
    );
  });
}

/**
 * The web build's picker: the address as text and the browser's position (the web build carries
 * no map). The start position stands until the browser's arrives.
 */
export function LocationPickerPage({ request, onDone }: LocationPickerPageProps): ReactElement {
  const [address, setAddress] = useState('');
  // When the location service is required, the start position is not offered as a point, and this
  // stays null until the browser answers.
  const [position, setPosition] = useState<Position | null>(
    request.requireLocationService ? null : request.initialPosition,
  );
  // Begins as 'locating' when the effect below will start a lookup, so the first draw already
  // shows the right status.
  const [locating, setLocating] = useState<Locating>(
    request.moveToMyLocation ? 'locating' : 'idle',
  );

  // A failed lookup changes only the status; the position held before it stays.
  const takeBrowserPosition = (): void => {
    void browserPosition().then((found) => {
      if (found) setPosition(found);
      setLocating(found ? 'idle' : 'failed');
    });
  };
  // A button press has to set the status itself, unlike the opening lookup, whose initial state
  // already says it. This also clears an earlier failure.
  const locate = (): void => {
    setLocating('locating');
    takeBrowserPosition();
  };

  useEffect(() => {
    if (request.moveToMyLocation) takeBrowserPosition();
    // Only as the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lookup's state wins over the coordinates: they are shown only when no lookup is running
  // and the last one did not fail.
  const status =
    locating === 'locating'
      ? PickerTexts.locating
      : locating === 'failed'
        ? PickerTexts.noPosition
        : positionText(position);

  return (
    <View style={pickerStyles.page} testID="location-picker">
      <Text style={pickerStyles.title} accessibilityRole="header">
        {PickerTexts.title}
      </Text>
      <PickerForm
        address={address}
        onAddress={setAddress}
        status={status}
        actions={
          <>
            {request.myLocationButton ? (
              <PickerButton
                label={PickerTexts.myPosition}
                onPress={locate}
                testID="location-picker-my-position"
              />
            ) : null}
            <PickerButton
              label={PickerTexts.cancel}
              onPress={() => onDone(null)}
              testID="location-picker-cancel"
            />
            <PickerButton
              label={PickerTexts.choose}
              filled
              disabled={!isUsablePick(address, position)}
              onPress={() => position && onDone({ address, ...position })}
              testID="location-picker-choose"
            />
          </>
        }
      />
    </View>
  );
}

/** Opens the picker over the screen; answers the picked point, or null. */
export function pickLocation(
  context: Pick<ScreenContext, 'insertOverlay'>,
  request: LocationPickerRequest,
): Promise<PickedLocation | null> {
  // Passes this file's page to the shared helper, which shows it and answers with what the page
  // gives onDone.
  return showLocationPicker(context, request, LocationPickerPage);
}
