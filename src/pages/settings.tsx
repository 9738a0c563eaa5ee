/*
 * Shows the account of the current user and leads to the screens that change it. Name, e-mail and
 * picture come from the shared user value, the points from the controller, and edits made in the
 * dialog go to the controller's update. One row helper draws the lines of both cards, as a button
 * when it gets a tap handler and as a plain view otherwise. As long as the user has no id, a
 * loader stands in for the page.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { SettingsController } from '../controllers/settings_controller';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { backLeading, LogoAppBar } from '../elements/LogoAppBar';
import { NetworkImageWidget } from '../elements/NetworkImageWidget';
import { ProfileSettingsDialog } from '../elements/ProfileSettingsDialog';
import { S } from '../generated/l10n';
import { pointsText, SHOPPING_SCORES } from '../helpers/screen/points_text';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { type AppTheme, useAppTheme } from '../theme/app_theme';

function Row({
  icon,
  title,
  trailing,
  onPress,
  testID,
  theme,
}: {
  /**
   * Also decides the look: a title beside an icon uses bodyText1, one without an icon bodyText2.
   */
  icon?: string;
  /**
   * Read out as the button's label too when the row can be pressed.
   */
  title: string;
  /**
   * Drawn after the title at the end of the row: a value, an arrow or a control with its own tap,
   * such as the edit dialog's.
   */
  trailing: ReactNode;
  /**
   * Makes the whole row one button. Leave it out when the trailing element handles taps itself.
   */
  onPress?: () => void;
  testID: string;
  theme: AppTheme;
}): ReactElement {
  // Built once, so both kinds of row have the same content. The fragment adds no view, which
  // leaves the icon, title and trailing element as direct children of the flex row.
  const content = (
    <>
      {icon ? <Icon source={icon} size={24} color={theme.app.focusColor} /> : null}
      <Text
        style={[icon ? theme.textStyles.bodyText1 : theme.textStyles.bodyText2, styles.rowTitle]}
      >
        {title}
      </Text>
      {trailing}
    </>
  );
  // The tighter padding applies to rows with neither icon nor tap handler: `dense` comes later in
  // the style list, so its 6 replaces the 12 of `row`. A null in the list is ignored.
  return onPress ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={styles.row}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.row, icon ? null : styles.dense]} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The signed-in customer's account: name, e-mail, picture and points, where the name and e-mail
 * are edited, and the way to the app's language.
 */
export function SettingsWidget(): ReactElement {
  // The edit dialog gets a function for its draft, not a finished one, so profileDraft runs when
  // the dialog asks for it. The edited values come back through onSave.
  const _con = useController(() => new SettingsController());
  const theme = useAppTheme();
  const context = useScreenContext();
  // Read again at each drawing, so a changed user shows the next time the screen is drawn.
  const user = currentUser.value;
  // One style for the values of the name, e-mail and points rows.
  const focus = { color: theme.app.focusColor };

  // The check for the loader is strict: an id of undefined alone means that there is no user yet.
  // Other fields may be missing on a loaded user, and a missing name or e-mail is drawn as empty
  // text and does not hold back the page.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="settings-screen">
      <LogoAppBar
        // As a tab there is nothing to go back to; opened over another screen it closes.
        leading={
          context.navigator.canPop() ? backLeading(context.navigator, 'settings-back') : null
        }
        testID="settings"
      />
      {user.id === undefined ? (
        <CircularLoadingWidget height={500} />
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="settings-page">
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text style={theme.textStyles.headline3} testID="settings-name">
                {user.name ?? ''}
              </Text>
              <Text style={theme.textStyles.caption} testID="settings-email">
                {user.email ?? ''}
              </Text>
            </View>
            <Pressable
              onPress={() => context.navigator.pushNamed('/Profile')}
              accessibilityRole="button"
              accessibilityLabel={S.of().profile}
              testID="settings-picture"
            >
              <NetworkImageWidget
                alt={user.name ?? ''}
                uri={user.image?.thumb}
                style={styles.picture}
              />
            </Pressable>
          </View>
          <View style={[styles.card, { backgroundColor: theme.app.primaryColor }]}>
            <Row
              icon="account-outline"
              title={S.of().profile_settings}
              trailing={
                <ProfileSettingsDialog
                  draft={() => _con.profileDraft()}
                  onSave={(edited) => void _con.update(edited)}
                />
              }
              testID="settings-profile-row"
              theme={theme}
            />
            <Row
              title={S.of().full_name}
              trailing={<Text style={focus}>{user.name ?? ''}</Text>}
              testID="settings-full-name"
              theme={theme}
            />
            <Row
              title={S.of().email}
              trailing={<Text style={focus}>{user.email ?? ''}</Text>}
              testID="settings-email-row"
              theme={theme}
            />
            <Row
              // Not one of the app's texts: it stays English in every language.
              title={SHOPPING_SCORES}
              trailing={
                <Text style={focus} numberOfLines={1} testID="settings-points">
                  {pointsText(_con.kullanici)}
                </Text>
              }
              testID="settings-points-row"
              theme={theme}
            />
          </View>
          <View style={[styles.card, { backgroundColor: theme.app.primaryColor }]}>
            <Row
              icon="translate"
              title={S.of().app_language}
              trailing={<Icon source="chevron-right" size={24} color={theme.app.focusColor} />}
              onPress={() => context.navigator.pushNamed('/Languages')}
              testID="settings-languages"
              theme={theme}
            />
          </View>
        </ScrollView>
      )}
    </Scaffold>
  );
}

/**
 * A radius of 300 is more than half of 55, so the picture becomes a circle. `rowTitle` takes the
 * free width, which pushes the trailing element to the far edge, and `headerTexts` does the same
 * for the picture. `marginStart` follows the reading direction.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 7 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  headerTexts: { flex: 1, alignItems: 'flex-start' },
  picture: { width: 55, height: 55, borderRadius: 300 },
  card: { borderRadius: 6, marginVertical: 10, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  dense: { paddingVertical: 6 },
  rowTitle: { flex: 1, marginStart: 12 },
});
