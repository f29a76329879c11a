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
// Paper and React Navigation each bring a major of the `color` package (with its tables of names
// and conversions); on the web both get a small stand-in built on react-native-web's own parser.
const paperDir = path.dirname(require.resolve('react-native-paper/package.json', { paths: [__dirname] }));
const colorForWeb = path.join(__dirname, 'src', 'components', 'color_web.js');
// Paper's Material 2 colour table, which the web build gets only the used part of (see that module).
const md2Colors = path.join(paperDir, 'lib', 'module', 'styles', 'themes', 'v2', 'colors.js');
const md2ColorsForWeb = path.join(__dirname, 'src', 'components', 'paper_colors_web.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (wholeIconFamily.has(moduleName)) return { type: 'sourceFile', filePath: iconSet };
  const resolve = () => (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web') return resolve();
  if (moduleName === 'react-native-paper' && context.originModulePath.startsWith(sourceDir)) {
    return { type: 'sourceFile', filePath: paperForWeb };
  }
  if (moduleName === 'color') return { type: 'sourceFile', filePath: colorForWeb };
  const fromPaper = context.originModulePath.startsWith(paperDir + path.sep);
  const resolution = resolve();
  if (fromPaper && resolution.type === 'sourceFile' && resolution.filePath === md2Colors) {
    return { type: 'sourceFile', filePath: md2ColorsForWeb };
  }
  return resolution;
};

// The web export shakes unused exports out of the bundle (EXPO_UNSTABLE_TREE_SHAKING, set by its
// script only), which needs the modules kept as ES modules until then.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = (await getTransformOptions?.(...args)) ?? {};
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
  // A second compression pass finds what the first one's inlining opened up; the export only.
  const minifierConfig = config.transformer.minifierConfig;
  config.transformer.minifierConfig = { ...minifierConfig, compress: { ...minifierConfig?.compress, passes: 2 } };
}

module.exports = config;
