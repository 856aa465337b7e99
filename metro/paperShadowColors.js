// The one name of paper's second palette that its shadow reads (see webRedirects in
// metro.config.js).
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
