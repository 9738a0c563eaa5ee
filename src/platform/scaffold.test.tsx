/*
 * Tests how a `Scaffold` fills and empties its `ScaffoldKey`, and what can be done through the
 * key. The first test moves a real stack navigator through the shared `navigatorKey`; the others
 * render a scaffold alone with a key of their own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type AppRouteParamList, navigatorKey } from './navigation';
import { Scaffold } from './scaffold';
import { ScaffoldKey } from './scaffold_key';

const Stack = createNativeStackNavigator<AppRouteParamList>();
const rootNavigation = navigatorKey.current;
/**
 * Made outside the components, so the screens and the expectations hold the same key objects
 * across renders.
 */
const keys = { '/Orders': new ScaffoldKey(), '/Tracking': new ScaffoldKey() };

function KeyedScreen({ route }: { route: { name: string } }): React.ReactElement {
  return (
    <Scaffold scaffoldKey={keys[route.name as keyof typeof keys]}>
      <Text>{route.name}</Text>
    </Scaffold>
  );
}

function App(): React.ReactElement {
  return (
    <PaperProvider>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="/Orders">
          <Stack.Screen name="/Orders" component={KeyedScreen} />
          <Stack.Screen name="/Tracking" component={KeyedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

/**
 * Reads the navigator at call time, since it is there only once the container has mounted. `act`
 * flushes the move's updates before the next expectation.
 */
const move = (to: (navigator: NonNullable<typeof navigatorKey.currentState>) => void): void =>
  act(() => {
    const navigator = navigatorKey.currentState;
    if (!navigator) throw new Error('navigator not ready');
    to(navigator);
  });

describe('Scaffold', () => {
  it('holds its key only while its screen is shown', () => {
    render(<App />);
    expect(keys['/Orders'].currentState).not.toBeNull();
    expect(keys['/Tracking'].currentState).toBeNull();

    move((navigator) => navigator.pushNamed('/Tracking'));
    // The stack keeps "/Orders" mounted underneath "/Tracking", so an empty key here shows that
    // release follows being shown, not unmounting.
    expect(keys['/Orders'].currentState).toBeNull();
    expect(keys['/Tracking'].currentState).not.toBeNull();

    move((navigator) => navigator.pop());
    expect(keys['/Orders'].currentState).not.toBeNull();
    expect(keys['/Tracking'].currentState).toBeNull();
  });

  it('shows snack bars one after another, each for the default time', () => {
    jest.useFakeTimers();
    try {
      const key = new ScaffoldKey();
      render(
        <PaperProvider>
          <Scaffold scaffoldKey={key}>
            <Text>cart</Text>
          </Scaffold>
        </PaperProvider>,
      );
      // Both bars are asked for in one go, so the second has to wait for the first.
      act(() => {
        key.currentState?.showSnackBar({ content: 'Carts refreshed successfully' });
        key.currentState?.showSnackBar({ content: 'deleted' });
      });
      expect(screen.getByText('Carts refreshed successfully')).toBeOnTheScreen();
      expect(screen.queryByText('deleted')).toBeNull();

      // The first 8000 ms end the first bar and bring up the second; the same span again leaves
      // none.
      act(() => jest.advanceTimersByTime(8000));
      expect(screen.queryByText('Carts refreshed successfully')).toBeNull();
      expect(screen.getByText('deleted')).toBeOnTheScreen();

      act(() => jest.advanceTimersByTime(8000));
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('releases its key when it goes, and opens its side menu through it', () => {
    const key = new ScaffoldKey();
    const openDrawer = jest.fn();
    const { unmount } = render(
      <Scaffold scaffoldKey={key} openDrawer={openDrawer}>
        <Text>home</Text>
      </Scaffold>,
    );
    // With an empty key `?.` would skip the call silently, so the count of 1 also proves that the
    // key was held.
    key.currentState?.openDrawer();
    expect(openDrawer).toHaveBeenCalledTimes(1);
    unmount();
    expect(key.currentState).toBeNull();
  });
});
