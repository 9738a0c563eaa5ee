/*
 * Draws a panel with rounded bottom corners from one user and the app theme, keeping no state of
 * its own. A missing name or address becomes an empty text, while a missing image passes an
 * undefined uri on to the picture widget.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '../models/user';
import { useAppTheme } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';

type Props = { user: User };

/** The top of the profile: the customer's picture, name and address on the accent colour. */
export function ProfileAvatarWidget({ user }: Props): ReactElement {
  const theme = useAppTheme();
  const onAccent = { color: theme.app.primaryColor };
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.app.accentColor }]}
      testID="profile-avatar"
    >
      <View style={styles.pictureRow}>
        <NetworkImageWidget
          alt={user.name ?? ''}
          uri={user.image?.url}
          style={styles.picture}
          testID="profile-picture"
        />
      </View>
      <Text style={[theme.textStyles.headline5, onAccent]} testID="profile-name">
        {user.name ?? ''}
      </Text>
      <Text style={[theme.textStyles.caption, onAccent]}>{user.address ?? ''}</Text>
    </View>
  );
}

/**
 * The picture's radius of 300 is more than half its side (135 / 2 = 67.5), which rounds it to a
 * full circle.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingBottom: 30,
    borderBottomStartRadius: 30,
    borderBottomEndRadius: 30,
  },
  pictureRow: { height: 160, justifyContent: 'center' },
  picture: { width: 135, height: 135, borderRadius: 300 },
});
