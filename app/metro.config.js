// Expo's Metro config, plus what keeps the web's first load small.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper requires the whole Material Design Icons family (its glyph map and font) for
// its own icons, whatever icon setting it is given; it gets the app's subset instead.
const iconSet = path.join(__dirname, 'src', 'components', 'icons.ts');
// Paper tries each name the family is published under; Expo maps the older one to the newer.
const wholeIconFamily = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
// On the web the app's own imports of Paper take only the parts it uses (see that module).
const sourceDir = path.join(__dirname, 'src') + path.sep;
const paperForWeb = path.join(__dirname, 'src', 'components', 'paper_web.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (wholeIconFamily.has(moduleName)) return { type: 'sourceFile', filePath: iconSet };
  if (platform === 'web' && moduleName === 'react-native-paper' && context.originModulePath.startsWith(sourceDir)) {
    return { type: 'sourceFile', filePath: paperForWeb };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export shakes unused exports out of the bundle (EXPO_UNSTABLE_TREE_SHAKING, set by its
// script only), which needs the modules kept as ES modules until then.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = (await getTransformOptions?.(...args)) ?? {};
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
}

module.exports = config;
