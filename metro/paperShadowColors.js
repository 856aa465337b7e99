// The one name of paper's second palette that its shadow reads (see webNarrowedImports in
// metro.config.js).
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
