import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { App } from '../helpers/screen/app_config';
import { useAppTheme } from '../theme/app_theme';

type Props = {
  title: string;
  /** The accent band's height, in hundredths of the screen height. */
  bandHeight: number;
  /** The card's height in hundredths of the screen height; as high as its content if absent. */
  cardHeight?: number;
  /** The form the card holds. */
  children: ReactNode;
  /** What stands at the foot of the screen, under the card (links). */
  footer?: ReactNode;
};

/**
 * The frame of the sign-in, sign-up and password-reset screens: an accent band across the top with
 * the title over it, and the form on a card that overlaps the band's lower edge.
 */
export function AccountFormFrame({
  title,
  bandHeight,
  cardHeight,
  children,
  footer,
}: Props): ReactElement {
  const theme = useAppTheme();
  const app = new App();
  const band = app.heightUnit * bandHeight;
  return (
    <View style={styles.frame}>
      <View style={[styles.band, { height: band, backgroundColor: theme.app.accentColor }]} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.titleBox, { height: Math.max(band - 50, 0) }]}>
          <Text
            style={[theme.textStyles.headline2, { color: theme.app.primaryColor }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        </View>
        <View
          style={[
            styles.card,
            {
              width: app.widthUnit * 88,
              height: cardHeight === undefined ? undefined : app.heightUnit * cardHeight,
              backgroundColor: theme.app.primaryColor,
            },
          ]}
        >
          {children}
        </View>
        {footer !== undefined ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  band: { position: 'absolute', top: 0, start: 0, end: 0 },
  scroll: { alignItems: 'center', paddingBottom: 20 },
  titleBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 70,
  },
  card: {
    borderRadius: 10,
    paddingHorizontal: 27,
    paddingVertical: 40,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 25,
    shadowOffset: { width: 0, height: 10 },
  },
  footer: { alignItems: 'center', paddingTop: 20, gap: 4 },
});
