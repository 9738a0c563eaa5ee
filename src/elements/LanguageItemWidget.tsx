/*
 * Draws one selectable language row from a Language object and reports taps through onPress. The
 * row holds no selection state: the check mark and the radio's checked state both follow
 * language.selected, so the owner has to update that and render again. Flag pictures come from a
 * fixed table keyed by the asset path stored in the language.
 */
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { Language } from '../models/language';
import { useAppTheme, withOpacity } from '../theme/app_theme';

// The bundler needs every picture named in the code.
const FLAGS: Record<string, ImageSourcePropType> = {
  'assets/img/united-states-of-america.png': require('../../assets/img/united-states-of-america.png'),
  'assets/img/united-arab-emirates.png': require('../../assets/img/united-arab-emirates.png'),
  'assets/img/spain.png': require('../../assets/img/spain.png'),
  'assets/img/france.png': require('../../assets/img/france.png'),
  'assets/img/canada.png': require('../../assets/img/canada.png'),
  'assets/img/brazil.png': require('../../assets/img/brazil.png'),
};

type Props = { language: Language; onPress: () => void };

/** One language: its flag (with a check over it while chosen), its English and its own name. */
export function LanguageItemWidget({ language, onPress }: Props): ReactElement {
  const theme = useAppTheme();
  // A flag path that is not a key of FLAGS yields an undefined source and so no picture, while the
  // names still show. A new language therefore needs its picture added to that table under exactly
  // the same path.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={language.selected}
      accessibilityLabel={language.englishName}
      testID={`language-${language.code}`}
      style={[styles.row, { backgroundColor: withOpacity(theme.app.primaryColor, 0.9) }]}
    >
      <View style={styles.flagBox}>
        <Image
          source={FLAGS[language.flag]}
          style={styles.flag}
          resizeMode="cover"
          accessibilityLabel={`${language.englishName} flag`}
        />
        {language.selected ? (
          <View
            style={[styles.mark, { backgroundColor: withOpacity(theme.app.accentColor, 0.85) }]}
            testID={`language-${language.code}-selected`}
          >
            <Icon source="check" size={24} color={withOpacity(theme.app.primaryColor, 0.85)} />
          </View>
        ) : null}
      </View>
      <View style={styles.names} testID={`language-${language.code}-names`}>
        <Text style={theme.textStyles.subtitle1} numberOfLines={2} ellipsizeMode="tail">
          {language.englishName}
        </Text>
        <Text style={theme.textStyles.caption} numberOfLines={2} ellipsizeMode="tail">
          {language.localName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the box, the flag and the mark so that they cover each other exactly. It has to stand
 * before the style sheet, which reads it as the module loads.
 */
const FLAG = 40;

/**
 * A radius of 40 on a 40 by 40 square gives a circle, as would anything from 20 up. The mark is
 * absolute so that it lies over the flag instead of below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  flagBox: { width: FLAG, height: FLAG },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG },
  mark: {
    position: 'absolute',
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginStart: 15, alignItems: 'flex-start' },
});
