import type { ReactElement } from 'react';

import { OverlayEntry } from './overlay_entry';
import type { ScreenContext } from './screen_context';

export type Position = { readonly latitude: number; readonly longitude: number };

/** The point the customer picked: its address text and coordinates. */
export type PickedLocation = Position & { readonly address: string };

/** How the picker opens. */
export type LocationPickerRequest = {
  /** The maps key of the backend's settings. */
  readonly apiKey: string;
  readonly initialPosition: Position;
  /** The device's location service is asked for (and its permission) before the map shows. */
  readonly requireLocationService: boolean;
  readonly myLocationButton: boolean;
  readonly layersButton: boolean;
  /** The picker moves to the device's position as it opens. */
  readonly moveToMyLocation: boolean;
};

export type LocationPickerPageProps = {
  readonly request: LocationPickerRequest;
  /** The customer's answer: a point, or null when the picker was closed without one. */
  readonly onDone: (picked: PickedLocation | null) => void;
};

export type LocationPickerPage = (props: LocationPickerPageProps) => ReactElement;

/** Opens `Page` over the screen; answers what the customer picked, or null. */
export function showLocationPicker(
  context: Pick<ScreenContext, 'insertOverlay'>,
  request: LocationPickerRequest,
  Page: LocationPickerPage,
): Promise<PickedLocation | null> {
  return new Promise((resolve) => {
    let answered = false;
    const entry = new OverlayEntry(() => (
      <Page
        request={request}
        onDone={(picked) => {
          if (answered) return;
          answered = true;
          entry.remove();
          resolve(picked);
        }}
      />
    ));
    context.insertOverlay(entry);
  });
}

/** A picked address is usable once it holds more than blanks and its coordinates are real. */
export function isUsablePick(address: string, position: Position | null): boolean {
  return (
    address.trim() !== '' &&
    position !== null &&
    Math.abs(position.latitude) <= 90 &&
    Math.abs(position.longitude) <= 180
  );
}
