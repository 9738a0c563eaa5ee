/*
 * Shows the signed-in account's notifications in a list that can be pulled down to reload, within
 * a scaffold that has a drawer and a bottom bar. The controller owns the notifications and their
 * loading; the screen only draws them. Without an API token the list gives way to a permission
 * notice, while the title and both menus stay usable.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { NotificationController } from '../controllers/notification_controller';
import { BottomBarWidget } from '../elements/BottomBarWidget';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { drawerLeading } from '../elements/drawer_leading';
import { EmptyNotificationsWidget } from '../elements/EmptyNotificationsWidget';
import { HeadingRowWidget } from '../elements/HeadingRowWidget';
import { NotificationItemWidget } from '../elements/NotificationItemWidget';
import { PermissionDeniedWidget } from '../elements/PermissionDeniedWidget';
import { TitleAppBar } from '../elements/TitleAppBar';
import { S } from '../generated/l10n';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';

/** The account's ten newest notifications; pulling the list down loads them again. */
export function NotificationsWidget(): ReactElement {
  const _con = useController(() => new NotificationController());
  // Needed for the bottom bar, whose tabs live on another route.
  const context = useScreenContext();

  // Choosing a tab opens '/Pages' with that tab as its argument and clears routes from the stack,
  // so tab changes don't pile up. An empty list drops its heading and shows the empty view alone.
  // A notification without an id falls back to its position as key. `refreshing` is fixed at
  // false, so the pull indicator doesn't follow the progress of the load.
  return (
    <DrawerScaffold
      scaffoldKey={_con.scaffoldKey}
      bottomBar={
        <BottomBarWidget
          // The screen is none of the tabs: marking one would read as being on it.
          current={null}
          icons={{ 3: 'shopping', 4: 'heart' }}
          onSelect={(tab) => context.navigator.pushNamedAndRemoveUntil('/Pages', tab)}
          testID="notifications-bottom-bar"
          itemTestIDPrefix="notifications-tab-"
        />
      }
      testID="notifications-screen"
    >
      <TitleAppBar
        leading={drawerLeading(_con.scaffoldKey, 'notifications-menu-button')}
        title={S.of().notifications}
      />
      {!currentUser.value.apiToken ? (
        <PermissionDeniedWidget />
      ) : (
        <FlatList
          data={_con.notifications}
          keyExtractor={(notification, index) => notification.id ?? String(index)}
          renderItem={({ item }) => <NotificationItemWidget notification={item} />}
          ListHeaderComponent={
            _con.notifications.length > 0 ? (
              <HeadingRowWidget icon="bell-outline" title={S.of().notifications} />
            ) : null
          }
          ListEmptyComponent={<EmptyNotificationsWidget />}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void _con.refreshNotifications()} />
          }
          testID="notifications-list"
        />
      )}
    </DrawerScaffold>
  );
}
