import { type ReactElement, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { BottomBarWidget, tabLabel, type TabNumber } from '../elements/BottomBarWidget';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { Helper } from '../helpers/screen/helper';
import { RouteArgument } from '../models/route_argument';
import { ScaffoldKey } from '../platform/scaffold_key';
import { Tab } from '../platform/tab';
import { currentUser } from '../repository/value_holders';
import { useAppBuild } from '../theme/app_build_context';
import { useAppTheme } from '../theme/app_theme';
import { HomeWidget } from './home';
import {
  CartWidget,
  FirsatWidget,
  LoginWidget,
  SearchPageResultWidget,
  SettingsWidget,
} from './lazy_pages';
import { ControlTexts } from '../generated/control_texts';

export type { TabNumber };

/** What a tab screen is made with when it is selected. */
export type TabContext = {
  /** The host's scaffold key: tabs 0 to 2 open the side menu through it. */
  parentScaffoldKey: ScaffoldKey;
  /** Whether the user had a sign-in token when the tab was selected (tab 4 chooses by it). */
  signedIn: boolean;
};

/** A tab's screen; null where the screen for this case is not written yet (a placeholder shows). */
export type TabBuilder = (tab: TabContext) => ReactElement | null;

/**
 * The five tab screens. To plug a screen in, replace its `null` by the builder in the comment
 * beside it (and import the screen); until then the tab shows a placeholder.
 */
export const tabScreens: Readonly<Record<TabNumber, TabBuilder | null>> = {
  0: ({ parentScaffoldKey }) => <FirsatWidget parentScaffoldKey={parentScaffoldKey} />,
  1: ({ parentScaffoldKey }) => <SearchPageResultWidget parentScaffoldKey={parentScaffoldKey} />,
  2: ({ parentScaffoldKey }) => <HomeWidget parentScaffoldKey={parentScaffoldKey} />,
  3: () => <CartWidget />,
  4: ({ signedIn }) => (signedIn ? <SettingsWidget /> : <LoginWidget />),
};

const isTabNumber = (value: unknown): value is TabNumber =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4;

/**
 * The tab a "/Pages" argument asks for: none is the home tab, a `RouteArgument` holds the number
 * in its `id` (decimal), anything else must be the number itself. Anything else is the caller's
 * error and fails.
 */
export function tabOf(argument: unknown): TabNumber {
  if (argument === undefined || argument === null) return Tab.home;
  const tab =
    argument instanceof RouteArgument
      ? /^[+-]?\d+$/.test(argument.id ?? '')
        ? Number(argument.id)
        : NaN
      : argument;
  if (!isTabNumber(tab))
    throw new TypeError(`"/Pages" takes a tab from 0 to 4, not ${String(argument)}`);
  return tab;
}

/** Stands in for a tab whose screen is not written yet. */
function TabPlaceholder({ tab, context }: { tab: TabNumber; context: TabContext }): ReactElement {
  const theme = useAppTheme();
  const withMenu = tab <= 2;
  return (
    <View style={styles.placeholder} testID={`tab-placeholder-${tab}`}>
      <View style={styles.appBar}>
        {withMenu ? (
          <IconButton
            icon="sort-variant"
            iconColor={theme.app.hintColor}
            onPress={() => context.parentScaffoldKey.currentState?.openDrawer()}
            accessibilityLabel={ControlTexts.menu}
            testID="menu-button"
          />
        ) : (
          <View style={styles.appBarSide} />
        )}
        <Image
          source={require('../../assets/img/homelogo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.appBarSide} />
      </View>
      <View style={styles.placeholderBody}>
        <Text style={theme.textStyles.headline4}>{tabLabel(tab)}</Text>
      </View>
    </View>
  );
}

type Selection = { tab: TabNumber; signedIn: boolean };

const select = (tab: TabNumber): Selection => ({
  tab,
  // Tab 4 shows sign-in or settings by the token at the moment of selection.
  signedIn: Boolean(currentUser.value.apiToken),
});

/** The shown selection itself when nothing changes, so the host and its tab are not drawn again. */
const reselect = (shown: Selection, tab: TabNumber): Selection => {
  const next = select(tab);
  return next.tab === shown.tab && next.signedIn === shown.signedIn ? shown : next;
};

type Props = {
  /** The route's argument: absent, a tab number, or a `RouteArgument` whose `id` holds it. */
  currentTab?: unknown;
};

/**
 * The main screen ("/Pages"): one of five tab screens above the bottom bar, with the side menu,
 * and the back-key rule: the app is left only by a second back press within two seconds.
 */
export function PagesWidget({ currentTab }: Props): ReactElement {
  const [selection, setSelection] = useState(() => select(tabOf(currentTab)));
  // A rebuild of the whole app (new settings, another language) makes the scaffold, and with it
  // the tab screen, anew; the tab that was shown stays selected.
  const build = useAppBuild();
  const { scaffoldKey } = useMemo(() => ({ build, scaffoldKey: new ScaffoldKey() }), [build]);
  // One guard for the host's lifetime: a rebuild between two presses keeps the first one.
  const [helper] = useState(() => new Helper());

  const context: TabContext = { parentScaffoldKey: scaffoldKey, signedIn: selection.signedIn };
  const make = tabScreens[selection.tab];
  const page = make?.(context) ?? <TabPlaceholder tab={selection.tab} context={context} />;

  return (
    <DrawerScaffold
      scaffoldKey={scaffoldKey}
      onWillPop={() => helper.onWillPop()}
      bottomBar={
        <BottomBarWidget
          current={selection.tab}
          onSelect={(tab) => setSelection((shown) => reselect(shown, tab))}
        />
      }
      testID="pages"
    >
      <View key={`${selection.tab}:${build}`} style={styles.page}>
        {page}
      </View>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
  },
  appBarSide: { width: 48 },
  logo: { width: 150, height: 40 },
  placeholderBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
