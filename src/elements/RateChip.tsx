import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { shownText } from '../helpers/screen/shown_text';
import { useAppTheme } from '../theme/app_theme';

/** A rate text followed by an outlined star, on the accent colour; no text when none was sent. */
export function RateChip({
  rate,
  large = false,
  testID,
}: {
  rate?: string;
  /** The 110 × 60 chip over a market's picture on the rating screen. */
  large?: boolean;
  testID?: string;
}): ReactElement {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.chip, large ? styles.large : null, { backgroundColor: theme.app.accentColor }]}
      testID={testID}
    >
      <Text style={[theme.textStyles.bodyText1, { color: theme.app.primaryColor }]}>
        {shownText(rate)}
      </Text>
      <Icon source="star-outline" size={16} color={theme.app.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 16,
    gap: 4,
  },
  large: { width: 110, height: 60, borderRadius: 30, justifyContent: 'center' },
});
