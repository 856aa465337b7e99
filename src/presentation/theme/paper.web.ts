// In the browser each part comes from its own module. Paper's index re-exports Avatar, Drawer and
// List as namespaces, which keeps them in the start-up script though nothing there draws them.
// Only what the first screens draw belongs here: a part re-exported here lands in that script.
// (On a device the index is the package's source, one copy for all.)
export { default as Appbar } from 'react-native-paper/lib/module/components/Appbar';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export type { MD3Theme } from 'react-native-paper';
