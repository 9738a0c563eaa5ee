/*
 * Exercises the overlay picker through a recording context that keeps inserted entries in a list,
 * so a test can build the page itself and call its `onDone` directly, and checks which address and
 * position count as a usable pick.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecordingScreenContext } from '../test_kit/controller_test_host';
import {
  isUsablePick,
  type LocationPickerPageProps,
  type LocationPickerRequest,
  showLocationPicker,
} from './location_picker_base';

const request: LocationPickerRequest = {
  apiKey: 'key',
  initialPosition: { latitude: 0, longitude: 0 },
  requireLocationService: true,
  myLocationButton: true,
  layersButton: false,
  moveToMyLocation: true,
};

describe('showLocationPicker', () => {
  it('lays the page over the screen and answers the first pick only, then takes it away', async () => {
    const context = new RecordingScreenContext();
    // The page hands its `onDone` out through this variable when it renders; until then it is an
    // empty function.
    let done: LocationPickerPageProps['onDone'] = () => {};
    const Page = ({ onDone }: LocationPickerPageProps) => {
      done = onDone;
      return <Text>picker</Text>;
    };
    const answer = showLocationPicker(context, request, Page);
    expect(context.overlays).toHaveLength(1);
    render(<>{context.overlays[0].build()}</>);
    done({ address: 'Rua Augusta 100', latitude: 38.71, longitude: -9.13 });
    // This second answer must be ignored: the entry is already out of its overlay, and removing it
    // again would throw.
    done(null);
    await expect(answer).resolves.toEqual({
      address: 'Rua Augusta 100',
      latitude: 38.71,
      longitude: -9.13,
    });
    expect(context.overlays).toHaveLength(0);
  });
});

describe('isUsablePick', () => {
  // Blanks fail after trimming, a null position fails before its coordinates are read, and
  // latitude 91 is over the limit of 90.
  it.each([
    ['Rua Augusta 100', { latitude: 38.7, longitude: -9.1 }, true],
    ['   ', { latitude: 38.7, longitude: -9.1 }, false],
    ['Rua Augusta 100', null, false],
    ['Rua Augusta 100', { latitude: 91, longitude: 0 }, false],
  ])('%j at %j → %s', (address, position, expected) => {
    expect(isUsablePick(address, position)).toBe(expected);
  });
});
