import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import { RecordingAddressLauncher, setAddressLauncherForTests } from '../platform/address_launcher';
import { quiet, renderScreen, withSampleBackend } from '../test_kit';
import { DetailsWidget } from './details';

withSampleBackend();
const launcher = new RecordingAddressLauncher();
beforeEach(() => setAddressLauncherForTests(launcher));
afterEach(async () => {
  await act(() => quiet());
  setAddressLauncherForTests(null);
  launcher.launched.length = 0;
});

const open = (id: string) =>
  renderScreen(<DetailsWidget routeArgument={new RouteArgument({ id, heroTag: 'search' })} />);

describe('the market page', () => {
  it('shows the market and calls its mobile number; "Shopping" opens its menu', async () => {
    const drawn = open('2');
    expect(await screen.findByTestId('details-name')).toHaveTextContent('Baixa Bakery & Deli');
    expect(screen.getByTestId('details-picture').props.nativeID).toBe('search2');
    expect(screen.getByTestId('details-phones')).toHaveTextContent(
      '+351 21 000 2002 +351 910 000 202',
    );
    fireEvent.press(screen.getByTestId('details-call'));
    expect(launcher.launched).toEqual(['tel:+351 910 000 202']);
    fireEvent.press(screen.getByTestId('details-shopping'));
    expect(drawn.navigations()).toEqual([
      { method: 'pushNamed', name: '/Menu', argument: new RouteArgument({ id: '2' }) },
    ]);
  });

  it('offers no call without a mobile number and draws no missing field', async () => {
    open('100');
    await screen.findByTestId('details-name');
    expect(screen.queryByTestId('details-call')).toBeNull();
    expect(screen.getByTestId('details-phones')).toHaveTextContent('+351 21 000 1100');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    // The description's script and image are dropped; its text stays.
    expect(screen.getByTestId('details-description')).toHaveTextContent(
      'A small corner shop up the hill.',
    );
  });

  it('opens the menu of the route’s market also while the market is on its way', () => {
    const drawn = open('3');
    expect(screen.getByTestId('circular-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-shopping'));
    expect(drawn.navigations()).toEqual([
      { method: 'pushNamed', name: '/Menu', argument: new RouteArgument({ id: '3' }) },
    ]);
  });
});
