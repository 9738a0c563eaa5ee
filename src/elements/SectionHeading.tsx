import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';

type Props = {
  icon: string;
  title: string;
  /** The caption under the title; none is drawn without it. */
  subtitle?: string;
  /** Lines the subtitle may take; one by default. */
  subtitleLines?: number;
  style?: ViewStyle;
  testID?: string;
};

/** An icon in the hint colour beside a title and its caption (if any), each cut with an ellipsis. */
export function SectionHeading({
  icon,
  title,
  subtitle,
  subtitleLines = 1,
  style,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon source={icon} size={24} color={theme.app.hintColor} />
      <View style={styles.texts}>
        <Text style={theme.textStyles.headline4} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle === undefined ? null : (
          <Text style={theme.textStyles.caption} numberOfLines={subtitleLines} ellipsizeMode="tail">
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingEnd: 10 },
  texts: { flex: 1, marginStart: 10 },
});
