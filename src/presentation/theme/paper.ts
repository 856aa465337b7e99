// The parts of react-native-paper the app draws with, from one place (see paper.web.ts).
export { Appbar, MD3LightTheme, PaperProvider, Text, useTheme } from 'react-native-paper';
export type { MD3Theme } from 'react-native-paper';
