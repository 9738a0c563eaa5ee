import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BlockButtonWidget } from '../elements/BlockButtonWidget';
import { useAppTheme } from '../theme/app_theme';

/** The frame both phone verification screens share: one centred column. */
export const verificationStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  intro: { alignItems: 'center', marginBottom: 30, paddingHorizontal: 20, gap: 10 },
  centred: { textAlign: 'center' },
});

/** Their one button: the label in capitals on the accent colour. */
export function VerificationButton({
  label,
  onPressed,
  testID,
}: {
  label: string;
  onPressed: () => void;
  testID: string;
}): ReactElement {
  const theme = useAppTheme();
  return (
    <BlockButtonWidget
      color={theme.app.accentColor}
      text={
        <Text style={[theme.textStyles.headline6, { color: theme.app.primaryColor }]}>
          {label.toUpperCase()}
        </Text>
      }
      onPressed={onPressed}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
