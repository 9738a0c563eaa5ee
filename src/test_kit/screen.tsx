// Drawing a screen as the app root does, with a context that records navigations and dialogs.
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Setting } from '../models/setting';
import { type TabBuilder, type TabNumber, tabScreens } from '../pages/pages';
import {
  type Navigation,
  type RecordedDialog,
  RecordingScreenContext,
} from './controller_test_host';
import { ScreenContextProvider } from '../platform/screen_host';
import { setting } from '../repository/value_holders';
import { type AppBuild, AppBuildContext } from '../theme/app_build_context';
import { buildTheme } from '../theme/app_theme';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the app root gives every screen, with a recording navigator for tests. */
export function AppProviders({
  context,
  build = { settings: 0, texts: 'en' },
  children,
}: {
  context: RecordingScreenContext;
  build?: AppBuild;
  children: ReactElement;
}): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <PaperProvider theme={buildTheme('light')}>
        <AppBuildContext.Provider value={build}>
          <ScreenContextProvider value={context}>{children}</ScreenContextProvider>
        </AppBuildContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export type RenderedScreen = RenderResult & {
  context: RecordingScreenContext;
  navigations(): Navigation[];
  dialogs(): RecordedDialog[];
};

/**
 * Renders `ui` as a screen of the app. The navigator starts on `routes` (or a given `context`
 * is used) and records where the screen goes and which dialogs it opens.
 */
export function renderScreen(
  ui: ReactElement,
  { routes, context = new RecordingScreenContext(routes) }: ScreenOptions = {},
): RenderedScreen {
  const result = render(<AppProviders context={context}>{ui}</AppProviders>);
  return {
    ...result,
    context,
    navigations: () => context.navigator.navigations,
    dialogs: () =>
      context.events.flatMap((event) => (event.kind === 'dialog' ? [event.dialog] : [])),
  };
}

type ScreenOptions = { routes?: readonly string[]; context?: RecordingScreenContext };

/** Prices show in euros, the currency before the amount, for each test of the file. */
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

const plainTab = (n: TabNumber): TabBuilder =>
  function PlainTab() {
    return <Text>{`tab ${n}`}</Text>;
  };

/**
 * Puts plain stand-ins in place of the tab screens for each test of the file that calls it (at
 * its top level), so a test of the shell loads nothing from a backend; `make` draws tab n.
 */
export function withStandInTabs(make: (n: TabNumber) => TabBuilder = plainTab): void {
  const built = { ...tabScreens };
  beforeEach(() => {
    for (const n of [0, 1, 2, 3, 4] as const) {
      (tabScreens as Record<TabNumber, TabBuilder | null>)[n] = make(n);
    }
  });
  afterEach(() => {
    Object.assign(tabScreens, built);
  });
}
