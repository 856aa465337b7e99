// What a state holder needs of the calling screen: a way to replace it by an error page
// (react-navigation's handle fits).
import type { ErrorRouteName } from './errorRouteNames';

export interface ScreenContext {
  replace(name: ErrorRouteName): void;
}
