// The modules of react-native-paper that paper.web.ts reads one by one carry no types of their
// own; they are the package's exports of the same names.
declare module 'react-native-paper/lib/module/components/Appbar' {
  import { Appbar } from 'react-native-paper';
  export default Appbar;
}
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import { PaperProvider } from 'react-native-paper';
  export default PaperProvider;
}
declare module 'react-native-paper/lib/module/components/Typography/Text' {
  import { Text } from 'react-native-paper';
  export default Text;
}
declare module 'react-native-paper/lib/module/core/theming' {
  export { useTheme } from 'react-native-paper';
}
