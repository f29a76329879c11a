// The app's one icon set, imported deeply so the bundle carries no other.
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export type IconName = React.ComponentProps<typeof import('@expo/vector-icons/MaterialCommunityIcons').default>['name'];
