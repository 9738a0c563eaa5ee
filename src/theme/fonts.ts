import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontDisplay, loadAsync } from 'expo-font';

import { appWaitsForFonts } from './font_wait';

/** The family every text style of the app names. */
export const OSWALD = 'oswald';

/**
 * Loads the app's font. Resolves when the app may draw text: once the font is in on phones (an
 * unknown family is an error there), at once in a browser (which swaps the font in when it comes).
 */
export function loadAppFonts(): Promise<void> {
  // An icon drawn before its font is in draws nothing and loads it itself, then draws again: with
  // the font asked for at start, the icons drawn in advance under the splash already hold their
  // glyphs. Nothing waits for it.
  MaterialCommunityIcons.loadFont().catch(() => {});
  const loading = loadAsync({
    [OSWALD]: { uri: Oswald_400Regular, display: FontDisplay.SWAP },
  }).catch(() => {
    // Without the font the system one is drawn; nothing else depends on it.
  });
  return appWaitsForFonts ? loading : Promise.resolve();
}
