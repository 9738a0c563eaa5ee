import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../theme/app_theme';

const SIZE = 150;

/** The shaded round badge with one icon that the placeholders and the sign-in prompt show. */
export function RoundEmblem({ icon }: { icon: string }): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.emblem} testID="round-emblem">
      <View style={[styles.fill, { backgroundColor: withOpacity(theme.app.focusColor, 0.7) }]} />
      <View
        style={[
          styles.shade,
          { backgroundColor: withOpacity(theme.app.scaffoldBackgroundColor, 0.3) },
        ]}
      />
      <Icon source={icon} size={70} color={theme.app.scaffoldBackgroundColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  emblem: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: StyleSheet.absoluteFill,
  // A lighter lower half gives the badge its shading without a gradient library.
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: SIZE / 2 },
});
