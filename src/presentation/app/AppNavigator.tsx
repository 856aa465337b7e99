// The root's screen stack: one screen per table entry, each drawn by resolving its name through
// the table; on the web every route name is also a path.
import {
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
  DefaultTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import {
  navigatorKey,
  notifyNavigatorReady,
  setActiveRouteTable,
  settleRouteResult,
  type StackParams,
} from './navigation';
import { RouteFrameContext, type RouteFrame, type RouteTable } from './routeTable';
import { AppRoutes } from './appRoutes';
import { SessionGate } from './SessionGate';
import { appColors } from '@/utils/palette';

const Stack = createNativeStackNavigator<ParamListBase>();

type NavigationState = Parameters<typeof getPathFromState>[0];

function withoutParams(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: undefined,
      state: r.state ? withoutParams(r.state as NavigationState) : undefined,
    })),
  } as NavigationState;
}

/** Each route name is its own path ("/login" is /login); arguments never travel in the address. */
export function linkingFor(
  table: RouteTable,
  prefixes: string[] = [Linking.createURL('/')],
): LinkingOptions<ParamListBase> {
  const screens = Object.fromEntries(
    table.entries.map((entry) => [entry.name, entry.name.replace(/^\//, '')]),
  );
  return {
    prefixes,
    config: { screens },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      // A path opens its route only when the page can be built without an argument.
      const opens = state?.routes.every(
        (r) => table.onGenerateRoute({ name: r.name, arguments: undefined }) !== null,
      );
      return opens ? state : undefined;
    },
  };
}

/**
 * A launch always begins at the initial route: on the web the address the page was loaded at is
 * replaced first, so a reload or a typed address cannot pass the splash and its launch decision.
 */
export function startAddressAt(initialRouteName: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.history.replaceState(window.history.state, '', initialRouteName);
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appColors.background, primary: appColors.brandRed },
};

function RouteScreen({
  route,
  navigation,
  table,
}: NativeStackScreenProps<ParamListBase> & {
  table: RouteTable;
}) {
  const params = (route.params ?? {}) as StackParams;
  const pageRoute = useMemo(
    () => table.onGenerateRoute({ name: route.name, arguments: params.args }),
    // One resolution per stack entry: its state holder lives exactly as long as the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.key],
  );
  const frame = useMemo<RouteFrame>(
    () => ({
      name: route.name,
      argument: pageRoute?.argument,
      settings: params.direct ? null : (pageRoute?.settings ?? null),
      close: (result) => {
        settleRouteResult(params.resultId, result);
        navigation.goBack();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.key],
  );
  // Leaving without a result (the back action, a replacement) answers the opener with none.
  useEffect(() => () => settleRouteResult(params.resultId, undefined), [params.resultId]);
  if (!pageRoute) return null;
  const page = params.direct ? pageRoute.buildDirect() : pageRoute.build();
  return (
    <RouteFrameContext.Provider value={frame}>
      {/* Sign-in is where a missing session leads, whatever a table says of it. */}
      {pageRoute.entry.needsSession && route.name !== AppRoutes.login ? (
        <SessionGate>{page}</SessionGate>
      ) : (
        page
      )}
    </RouteFrameContext.Provider>
  );
}

export interface AppNavigatorProps {
  table: RouteTable;
  initialRouteName: string;
  /** The argument of the initial route, for a test that opens a page with one. */
  initialArguments?: unknown;
}

export function AppNavigator({ table, initialRouteName, initialArguments }: AppNavigatorProps) {
  useEffect(() => setActiveRouteTable(table), [table]);
  // Addresses are a web matter; the device opens its screens by name only.
  const linking = useMemo(() => (Platform.OS === 'web' ? linkingFor(table) : undefined), [table]);
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: () => 'Voyalto' }}
      onReady={notifyNavigatorReady}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: appColors.background },
        }}
      >
        {table.entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            initialParams={
              entry.name === initialRouteName && initialArguments !== undefined
                ? ({ args: initialArguments } satisfies StackParams)
                : undefined
            }
          >
            {(props) => <RouteScreen {...props} table={table} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
