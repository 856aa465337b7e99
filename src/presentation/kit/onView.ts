// Whether a part of a screen is in view: its screen in front of the stack, its dashboard tab the
// one on show, and the app (on the web: the browser tab) not hidden. Work that only matters to the
// eye, such as a slideshow's timer, runs only while this holds.
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/** Set by a dashboard around each of its tabs; true outside a dashboard. */
export const TabShownContext = createContext(true);

function watchAppState(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

// "unknown" (before the first report) counts as shown; only a hidden app is hidden.
const appShown = () =>
  AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

export function useAppShown(): boolean {
  return useSyncExternalStore(watchAppState, appShown, appShown);
}

export function useInView(): boolean {
  const screenInFront = useIsFocused();
  const tabShown = useContext(TabShownContext);
  const shown = useAppShown();
  return screenInFront && tabShown && shown;
}
