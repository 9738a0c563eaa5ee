/*
 * Builds the side menu from two lists of entries, chosen by whether the current user has an API
 * token. Each entry carries its own press action, which receives the navigator of the screen the
 * menu lies over. Most actions just push a route and leave the menu open; "Card" closes it first,
 * and signing out goes through the profile controller. User and settings are plain values read at
 * render, and since the scaffold mounts the content anew for each opening, a sign-in or changed
 * setting shows at the next one.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ProfileController } from '../controllers/profile_controller';
import { S } from '../generated/l10n';
import type { NavigatorState } from '../platform/navigation';
import type { RouteArgumentOf, RouteName } from '../platform/route_names';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser, setting } from '../repository/value_holders';
import { type AppTheme, useAppTheme, withOpacity } from '../theme/app_theme';
import { Tab } from '../platform/tab';

type Entry = {
  icon: string;
  title: string;
  testID: string;
  /**
   * Gets the navigator at press time, so the lists can be built without a screen context.
   * `signOut` fits too, as it simply ignores the argument.
   */
  onPress: (navigator: NavigatorState) => void;
};

function EntryRow({ entry, theme }: { entry: Entry; theme: AppTheme }): ReactElement {
  const context = useScreenContext();
  return (
    <Pressable
      onPress={() => entry.onPress(context.navigator)}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={entry.testID}
      style={styles.entry}
    >
      <Icon source={entry.icon} size={24} color={theme.app.focusColor} />
      <Text style={[theme.textStyles.subtitle1, styles.entryTitle]}>{entry.title}</Text>
    </Pressable>
  );
}

/**
 * A row that cannot be pressed, used both as the heading above the preferences and as the version
 * line.
 */
function CompactRow({
  title,
  theme,
  testID,
}: {
  title: string;
  theme: AppTheme;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.compact} testID={testID}>
      <Text style={[theme.textStyles.bodyText2, styles.compactTitle]}>{title}</Text>
      <Icon source="minus" size={24} color={withOpacity(theme.app.focusColor, 0.3)} />
    </View>
  );
}

function Header({ signedIn, theme }: { signedIn: boolean; theme: AppTheme }): ReactElement {
  const context = useScreenContext();
  const user = currentUser.value;
  const background = { backgroundColor: withOpacity(theme.app.hintColor, 0.1) };
  // Makes the same guest-or-account choice as `account` in `entriesOf`; a change to where guests
  // are sent has to be made in both places.
  const onPress = (): void => context.navigator.pushNamed(signedIn ? '/Profile' : '/Login');
  if (!signedIn) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={S.of().guest}
        testID="drawer-header"
        style={[styles.guestHeader, background]}
      >
        <Icon source="account" size={32} color={theme.app.accentColor} />
        <Text style={[theme.textStyles.headline6, styles.guestName]}>{S.of().guest}</Text>
      </Pressable>
    );
  }
  // Image and thumbnail may each be missing; the accent-coloured circle then stays empty. It is 72
  // wide with a radius of 36, and the picture takes the same style, so it is round too.
  const thumb = user.image?.thumb;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="drawer-header"
      style={[styles.accountHeader, background]}
    >
      <View style={[styles.avatar, { backgroundColor: theme.app.accentColor }]}>
        {thumb ? (
          <Image source={{ uri: thumb }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={styles.account}>
        <Text style={theme.textStyles.headline6}>{user.name}</Text>
        <Text style={theme.textStyles.caption}>{user.email}</Text>
      </View>
    </Pressable>
  );
}

// Closes the menu itself: a back request would meet the exit guard of the tab host or sign-in.
const closingMenu =
  (closeDrawer: () => void, name: RouteName) =>
  (navigator: NavigatorState): void => {
    // Closing starts the slide and returns at once, so the route is pushed while the menu is still
    // moving. The scaffold unmounts the menu when the slide finishes, and coming back finds it
    // closed.
    closeDrawer();
    navigator.pushNamed(name);
  };

/**
 * Returns the press action instead of navigating straight away. The type parameter ties the
 * argument to the route, so `open('/Pages', Tab.home)` compiles only if that route accepts a tab.
 * The menu is left as it is.
 */
const open =
  <N extends RouteName>(name: N, argument?: RouteArgumentOf<N>) =>
  (navigator: NavigatorState): void =>
    navigator.pushNamed(name, argument);

/**
 * Works out both lists afresh at each render from the sign-in state. The test ids double as React
 * keys, so they must stay unique within a list.
 */
function entriesOf(
  signedIn: boolean,
  signOut: () => void,
  closeDrawer: () => void,
): { main: Entry[]; preferences: Entry[] } {
  const s = S.of();
  // Sends guests to sign-in in place of a page that needs an account: `account('/Cards')` gives
  // '/Cards' when signed in and '/Login' otherwise. Entries not wrapped in it, such as the orders
  // and favourites, open the same route for everyone.
  const account = (name: RouteName): RouteName => (signedIn ? name : '/Login');
  const main: Entry[] = [
    { icon: 'home', title: s.home, testID: 'drawer-home', onPress: open('/Pages', Tab.home) },
    {
      icon: 'bell',
      title: s.notifications,
      testID: 'drawer-notifications',
      onPress: open('/Notifications'),
    },
    { icon: 'shopping', title: s.my_orders, testID: 'drawer-orders', onPress: open('/Orders') },
    {
      icon: 'heart',
      title: s.favorite_products,
      testID: 'drawer-favorites',
      onPress: open('/Favorite'),
    },
    {
      icon: 'city',
      title: 'Address',
      testID: 'drawer-address',
      onPress: open(account('/AdresPage')),
    },
    // No other screen leads to the delivery points, which the customer keeps for the map.
    {
      icon: 'map-marker',
      title: s.delivery_addresses,
      testID: 'drawer-delivery-addresses',
      onPress: open(account('/DeliveryAddresses')),
    },
    {
      icon: 'credit-card',
      title: 'Card',
      testID: 'drawer-cards',
      onPress: closingMenu(closeDrawer, account('/Cards')),
    },
    {
      icon: 'chat',
      title: 'Live Chat',
      testID: 'drawer-live-chat',
      onPress: open(account('/LiveChatPage')),
    },
  ];
  // Two rows change their action with the sign-in state. For a guest "Settings" replaces the
  // current screen with sign-in instead of pushing it, so going back does not return to that
  // screen. The login and logout row keeps one test id for both of its titles.
  const preferences: Entry[] = [
    { icon: 'help-circle', title: s.help__support, testID: 'drawer-help', onPress: open('/Help') },
    {
      icon: 'cog',
      title: s.settings,
      testID: 'drawer-settings',
      onPress: signedIn
        ? open('/Settings')
        : (navigator) => navigator.pushReplacementNamed('/Login'),
    },
    {
      icon: 'exit-to-app',
      title: signedIn ? s.log_out : s.login,
      testID: 'drawer-log-in-out',
      onPress: signedIn ? signOut : open('/Login'),
    },
  ];
  // Appended last, so a guest sees "Register" directly under "Login"; a signed-in user's list ends
  // with "Log out".
  if (!signedIn) {
    preferences.push({
      icon: 'account-plus',
      title: s.register,
      testID: 'drawer-register',
      onPress: open('/SignUp'),
    });
  }
  return { main, preferences };
}

type Props = {
  /** Closes the menu (its scaffold's); the "Card" entry closes it before opening the cards. */
  closeDrawer: () => void;
};

/** The side menu: the account header, the app's destinations and the version line. */
export function DrawerWidget({ closeDrawer }: Props): ReactElement {
  // Made with each opening of the menu; the menu shows none of what it loads.
  const _con = useController(() => new ProfileController());
  const theme = useAppTheme();
  // An undefined, null or empty token all count as a guest. The flag is passed to the header and
  // the lists alike, so the two cannot disagree within one render.
  const signedIn = Boolean(currentUser.value.apiToken);
  // Signing out ends on the home tab of a new tab host, with the history cleared.
  const { main, preferences } = entriesOf(signedIn, () => void _con.logout(), closeDrawer);
  // The version line needs `enableVersion` to be exactly true, so an unset flag hides it. Version
  // '1.0.0' reads "Version 1.0.0" in English; a missing one leaves just the word.
  const settings = setting.value;
  return (
    <ScrollView testID="drawer-list">
      <Header signedIn={signedIn} theme={theme} />
      {main.map((entry) => (
        <EntryRow key={entry.testID} entry={entry} theme={theme} />
      ))}
      <CompactRow
        title={S.of().application_preferences}
        theme={theme}
        testID="drawer-preferences"
      />
      {preferences.map((entry) => (
        <EntryRow key={entry.testID} entry={entry} theme={theme} />
      ))}
      {settings.enableVersion === true ? (
        <CompactRow
          title={`${S.of().version} ${settings.appVersion ?? ''}`}
          theme={theme}
          testID="drawer-version"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Margins use `marginStart`, not `marginLeft`, so the gap between icon and text changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  entryTitle: { marginStart: 32, flexShrink: 1 },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
  },
  compactTitle: { flex: 1 },
  guestHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 20,
  },
  guestName: { marginStart: 30 },
  accountHeader: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 12, minHeight: 160 },
  avatar: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  account: { marginTop: 12 },
});
