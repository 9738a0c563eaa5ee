/*
 * Draws the account page inside a drawer scaffold, or a permission notice in its place when the
 * current user has no token. Picture and bio come from the shared current-user holder, while
 * points and recent orders come from the controller, so the two halves can fill in at different
 * times. The page changes nothing itself; it only renders what these two sources hold.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProfileController } from '../controllers/profile_controller';
import { drawerLeading } from '../elements/drawer_leading';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { EmptyOrdersWidget } from '../elements/EmptyOrdersWidget';
import { HeadingRowWidget } from '../elements/HeadingRowWidget';
import { LoadFailedWidget } from '../elements/LoadFailedWidget';
import { OrderItemWidget } from '../elements/OrderItemWidget';
import { PermissionDeniedWidget } from '../elements/PermissionDeniedWidget';
import { ProfileAvatarWidget } from '../elements/ProfileAvatarWidget';
import { TitleAppBar } from '../elements/TitleAppBar';
import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';
import { pointsText, SHOPPING_SCORES } from '../helpers/screen/points_text';

/** The signed-in customer's own page: picture, name, bio, shopping points and latest orders. */
export function ProfileWidget(): ReactElement {
  // Its scaffold key goes to both the scaffold and the menu button, which must share it for the
  // button to open this drawer.
  const _con = useController(() => new ProfileController());
  const theme = useAppTheme();
  // Read once per render, so the token check, the picture and the bio all describe the same user.
  const user = currentUser.value;

  // The order section has three outcomes. Orders present are listed, with only the first one
  // expanded. An empty list shows the empty notice, and a failed load adds a failure text above
  // that notice. The failure flag is looked at only when the list is empty, so orders already held
  // stay on the screen without a message.
  return (
    <DrawerScaffold scaffoldKey={_con.scaffoldKey} testID="profile-screen">
      <TitleAppBar
        leading={drawerLeading(_con.scaffoldKey, 'profile-menu-button', 'sort-variant')}
        title={S.of().profile}
        background={theme.app.accentColor}
        foreground={theme.app.primaryColor}
      />
      {!user.apiToken ? (
        <PermissionDeniedWidget />
      ) : (
        <ScrollView testID="profile-page">
          <ProfileAvatarWidget user={user} />
          <Text style={[theme.textStyles.bodyText1, styles.bio]} testID="profile-bio">
            {user.bio ?? ''}
          </Text>
          <HeadingRowWidget
            icon="shopping"
            // Not one of the app's texts: it stays English in every language.
            title={SHOPPING_SCORES}
            trailing={
              <Text style={theme.textStyles.headline2} testID="profile-points">
                {pointsText(_con.kullanici)}
              </Text>
            }
          />
          <HeadingRowWidget icon="basket" title={S.of().recent_orders} />
          {_con.recentOrders.length > 0 ? (
            <View style={styles.orders}>
              {_con.recentOrders.map((order, index) => (
                <OrderItemWidget key={order.id ?? index} expanded={index === 0} order={order} />
              ))}
            </View>
          ) : (
            <>
              {_con.recentOrdersFailed ? (
                <LoadFailedWidget
                  text={FailureTexts.orders_not_loaded}
                  testID="profile-orders-failed"
                />
              ) : null}
              <EmptyOrdersWidget />
            </>
          )}
        </ScrollView>
      )}
    </DrawerScaffold>
  );
}

/**
 * The side padding of 20 lines the bio up with the order list.
 */
const styles = StyleSheet.create({
  bio: { paddingHorizontal: 20, paddingVertical: 10 },
  orders: { paddingHorizontal: 20 },
});
