import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';

type Props = {
  icon: string;
  title: string;
  subtitle?: string;
  /** What stands at the end of the row (the points). */
  trailing?: ReactNode;
};

/** A section's heading: an icon in the hint colour and a one-line title, cut when too long. */
export function HeadingRowWidget({ icon, title, subtitle, trailing }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Icon source={icon} size={24} color={theme.app.hintColor} />
      <View style={styles.texts}>
        <Text style={theme.textStyles.headline4} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle !== undefined ? <Text style={theme.textStyles.caption}>{subtitle}</Text> : null}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  texts: { flex: 1, marginStart: 16 },
});
