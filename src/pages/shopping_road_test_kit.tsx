// Shared set-up of the cart, payment-method and order screen tests.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Setting } from '../models/setting';
import {
  type Navigation,
  type RecordedDialog,
  RecordingScreenContext,
} from '../platform/controller_test_host';
import { ScreenContextProvider } from '../platform/screen_host';
import { setting } from '../repository/value_holders';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type DrawnScreen = {
  context: RecordingScreenContext;
  navigations(): Navigation[];
  dialogs(): RecordedDialog[];
};

/** Draws `screen` as the app does, with a context that records navigations and dialogs. */
export function drawScreen(screen: ReactElement, routes?: readonly string[]): DrawnScreen {
  const context = new RecordingScreenContext(routes);
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <PaperProvider>
        <ScreenContextProvider value={context}>{screen}</ScreenContextProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return {
    context,
    navigations: () => context.navigator.navigations,
    dialogs: () =>
      context.events.flatMap((event) => (event.kind === 'dialog' ? [event.dialog] : [])),
  };
}

/** Prices show in euros, the currency before the amount. */
export function withEuroPrices(): void {
  beforeEach(() => {
    const settings = new Setting();
    settings.defaultCurrency = '€';
    settings.currencyRight = false;
    setting.value = settings;
  });
  afterEach(() => {
    setting.value = new Setting();
  });
}
