// Opening routes by name on the one screen stack of the root, from screens and from outside them.
import { writeLogLine } from '@/api/logger';
import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { type ErrorRouteName, ErrorRouteNames } from '@/logic/errorRouteNames';
import type { ScreenContext } from '@/logic/screenContext';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppRoutes } from './appRoutes';
import type { ArgumentsOf, NoArgumentRoute, RouteName, RouteResult } from './arguments';
import type { RouteTable } from './routeTable';

/** Identifies the root's screen stack; made once, before the root. */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();

/** What a stack entry carries; the argument itself never goes into a web address. */
export interface StackParams {
  args?: unknown;
  /** Set when the opener waits for a result. */
  resultId?: string;
  /** Opened directly: the page uses the root's state holders, not a route's own. */
  direct?: boolean;
  /** On an error page that replaced a screen: that screen, to open it again. */
  reopens?: OpenedScreen;
}

/** A screen of the stack as it was opened: its route name and what it was given. */
export interface OpenedScreen {
  name: string;
  params: StackParams;
}

let activeTable: RouteTable | null = null;

/** The table the mounted root resolves names with; cleared by that root when it goes. */
export function setActiveRouteTable(table: RouteTable): () => void {
  activeTable = table;
  return () => {
    if (activeTable === table) activeTable = null;
  };
}

const waiting = new Map<string, (result: unknown) => void>();
let nextResultId = 0;

/** Hands the result to the opener once; later calls for the same route do nothing. */
export function settleRouteResult(resultId: string | undefined, result: unknown): void {
  if (resultId === undefined) return;
  const resolve = waiting.get(resultId);
  if (!resolve) return;
  waiting.delete(resultId);
  resolve(result);
}

function resolvable(name: string, args: unknown): boolean {
  if (!navigatorKey.isReady() || !activeTable) {
    writeLogLine(`route ${name}: the screen stack is not shown yet; nothing opened`);
    return false;
  }
  return activeTable.onGenerateRoute({ name, arguments: args }) !== null;
}

/**
 * Opening calls take a route name and exactly the argument the route map gives it: nothing for a
 * route without one, e.g. `pushNamed(AppRoutes.tour)`, else `pushNamed(AppRoutes.myRide, booking)`.
 */
export const AppNavigation = {
  /**
   * Opens the route over the current screen and waits until it goes: resolves with the result it
   * closed with, or with undefined when the user went back (or the name opened nothing).
   */
  pushNamed<N extends RouteName>(
    name: N,
    ...[args]: ArgumentsOf<N>
  ): Promise<RouteResult<N> | undefined> {
    if (!resolvable(name, args)) return Promise.resolve(undefined);
    nextResultId += 1;
    const resultId = `result-${nextResultId}`;
    const result = new Promise<RouteResult<N> | undefined>((resolve) => {
      // The route's page closes with the result its line in the route map states.
      waiting.set(resultId, (value) => resolve(value as RouteResult<N> | undefined));
    });
    const params: StackParams = { args, resultId };
    navigatorKey.dispatch(StackActions.push(name, params));
    return result;
  },

  /** Replaces the current screen by the route; the replaced screen is removed. */
  replaceNamed<N extends RouteName>(name: N, ...[args]: ArgumentsOf<N>): void {
    if (!resolvable(name, args)) return;
    const params: StackParams = { args };
    navigatorKey.dispatch(StackActions.replace(name, params));
  },

  /** Replaces the current screen by the route's page opened directly, without the route's holder. */
  replaceWithPage(name: NoArgumentRoute): void {
    if (!resolvable(name, undefined)) return;
    const params: StackParams = { direct: true };
    navigatorKey.dispatch(StackActions.replace(name, params));
  },

  /** Removes every screen and opens the route alone, as after signing out. */
  resetTo<N extends RouteName>(name: N, ...[args]: ArgumentsOf<N>): void {
    if (!resolvable(name, args)) return;
    const params: StackParams = { args };
    // Back to the bottom screen, then that one replaced, rather than a new root: the browser's history
    // follows a pop by going back, so its back button cannot reach the removed screens; a new root
    // would only replace the current entry and leave every earlier one to go back to.
    if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.popToTop());
    navigatorKey.dispatch(StackActions.replace(name, params));
  },

  /**
   * Back to the nearest open screen of the route, every screen above it removed; when none is
   * open, the route alone, as `resetTo`. Either way no screen that was above it can be gone back
   * to, and on the web the browser's history goes back with the stack.
   */
  backTo(name: NoArgumentRoute): void {
    if (!navigatorKey.isReady()) return;
    const open = (navigatorKey.getRootState()?.routes ?? []).some((entry) => entry.name === name);
    if (open) navigatorKey.dispatch(StackActions.popTo(name));
    else AppNavigation.resetTo(name);
  },

  /** Goes back one screen, when there is one to go back to. */
  pop(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },
};

const errorRoutes: readonly string[] = Object.values(ErrorRouteNames);

/** The screen on show, as it was opened; for an error page, the screen it stands for. */
function currentScreen(): OpenedScreen | undefined {
  const current = navigatorKey.isReady() ? navigatorKey.getCurrentRoute() : undefined;
  if (!current) return undefined;
  const params = (current.params ?? {}) as StackParams;
  if (errorRoutes.includes(current.name)) return params.reopens;
  // The opener of the replaced screen has had its answer (none); opened again, nobody waits.
  return { name: current.name, params: { args: params.args, direct: params.direct } };
}

/** The error page in place of the screen on show, which it can open again. */
function replaceByErrorPage(name: ErrorRouteName): void {
  if (!resolvable(name, undefined)) return;
  const params: StackParams = { reopens: currentScreen() };
  navigatorKey.dispatch(StackActions.replace(name, params));
}

/** The screen the error page stands for, opened again in its place. */
export function reopenScreen(screen: OpenedScreen): void {
  if (!resolvable(screen.name, screen.params.args)) return;
  navigatorKey.dispatch(StackActions.replace(screen.name, screen.params));
}

/** Runs once the route is the one on show. */
function onceShown(name: string, run: () => void): void {
  const stop = navigatorKey.addListener('state', () => {
    if (navigatorKey.getCurrentRoute()?.name !== name) return;
    stop();
    run();
  });
}

/** The context state holders get from a screen: error pages for it, and sign-in when it must. */
export const screenContext: ScreenContext = {
  replace: replaceByErrorPage,
  openOnTop: (name) => void AppNavigation.pushNamed(name),
  signInAgain: (message) => {
    // The message belongs to the sign-in screen: shown once that screen is the one on show.
    onceShown(AppRoutes.login, () => showAwesomeSnackbar('failure', message, 'Signed out'));
    AppNavigation.resetTo(AppRoutes.login);
  },
};

let readyWaiters: (() => void)[] = [];

/** Called by the root once its screen stack is shown. */
export function notifyNavigatorReady(): void {
  const waiters = readyWaiters;
  readyWaiters = [];
  for (const resolve of waiters) resolve();
}

/** Resolves once the root's screen stack is shown, for work that must wait for it. */
export function whenNavigatorReady(): Promise<void> {
  if (navigatorKey.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}
