// The app's one icon set: the glyphs of Material Design Icons it names, and no others. The map
// and the font are generated (node scripts/icons.js), and only names in the map type-check.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/icons.json';

/* eslint-disable @typescript-eslint/no-require-imports -- a bundled font */
export const MaterialCommunityIcons = createIconSet(glyphMap, 'quorvane-icons', require('../../assets/fonts/icons.ttf'));

export type IconName = keyof typeof glyphMap;

// The bundler hands this module to react-native-paper in place of the whole family, which Paper
// imports for its own icons whatever icon setting it is given (see app/metro.config.js).
export default MaterialCommunityIcons;
