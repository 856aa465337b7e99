// What a state holder needs of the calling screen: a way to show an error page for it, and a way
// to send the user to sign in again (react-navigation's handle fits).
import type { ErrorRouteName } from './errorRouteNames';

export interface ScreenContext {
  /** Replaces the screen by the error page; the page offers to open the screen again. */
  replace(name: ErrorRouteName): void;
  /** Opens the error page over the screen, which stays below as it was, to go back to. */
  openOnTop(name: ErrorRouteName): void;
  /** Removes every screen and opens sign-in, showing the message there. */
  signInAgain(message: string): void;
}
