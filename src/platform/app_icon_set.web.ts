import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../generated/app_icon_glyphs.json';

/** The family the app's icon glyphs are drawn in. */
export const APP_ICON_FONT = 'app-icons';

/**
 * What Paper draws its icons with in a browser: only the glyphs the app uses (`npm run icons`
 * writes them), instead of the whole MaterialCommunityIcons font and map, in the start bundle.
 */
export default createIconSet(glyphMap, APP_ICON_FONT, require('../../assets/fonts/app_icons.ttf'));
