// The parts of react-native-paper the app uses, for the web build: its bundler hands this module
// to the app's imports of 'react-native-paper' (see app/metro.config.js). Paper's own entry keeps
// whole families the app never draws (lists, drawers, avatars, the Material 2 palette) through
// namespace exports the tree shaking cannot cut. A test checks every name the app imports is here.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as Divider } from 'react-native-paper/lib/module/components/Divider';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
