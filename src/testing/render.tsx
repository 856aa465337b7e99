// The one way a screen test renders: the application root (theme, root state holders, feedback
// hosts, the screen stack) around the route or page under test.
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import type { Cubit, CubitProvision } from '../logic/cubit';
import { positionPublishers } from '../logic/liveLocation/positionPublishers';
import { AppRoot, rootCubits } from '../main';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { navigatorKey } from '../presentation/app/navigation';
import { Routes } from '../presentation/app/routes';
import {
  createRouteTable,
  route,
  type RouteEntry,
  type RouteTable,
} from '../presentation/app/routeTable';
import { noArguments } from '../presentation/app/arguments';
import { resetSessionQueue } from '../utils/sharedPreferencesService';

const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A clean device for one test: fresh in-memory services, no session writes in flight and no
 * position publisher left running by an earlier test.
 */
export function freshDevice(): MemoryPlatform {
  resetSessionQueue();
  positionPublishers.stopAll();
  return installMemoryPlatform();
}

export interface StackEntry {
  name: string;
  params: unknown;
}

export interface RenderedApp extends RenderResult {
  /** The root stack, bottom first. */
  stack(): StackEntry[];
  /** The name of the route on top of the root stack. */
  currentRoute(): string | undefined;
}

export interface RenderRouteOptions {
  /** The table to resolve names with; the application's by default. Entries are added to it. */
  routes?: RouteTable | readonly RouteEntry[];
  /** The argument of the route opened first. */
  args?: unknown;
  /** The root's state holders; the application's three by default. */
  rootCubits?: readonly CubitProvision<Cubit<unknown>>[];
}

function tableOf(routes: RenderRouteOptions['routes']): RouteTable {
  if (routes === undefined) return Routes;
  if ('onGenerateRoute' in routes) return routes;
  // Test entries stand in for pages built elsewhere; the application's own stay available.
  const names = new Set(routes.map((entry) => entry.name));
  return createRouteTable([...Routes.entries.filter((e) => !names.has(e.name)), ...routes]);
}

function withStack(result: RenderResult): RenderedApp {
  const stack = (): StackEntry[] => {
    const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
    return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  };
  return {
    ...result,
    stack,
    currentRoute: () => {
      const entries = stack();
      return entries.length > 0 ? entries[entries.length - 1].name : undefined;
    },
  };
}

/** Opens the root on the named route, as the application opens "/splash". */
export function renderRoute(name: string, options: RenderRouteOptions = {}): RenderedApp {
  return withStack(
    render(
      <AppRoot
        table={tableOf(options.routes)}
        initialRouteName={name}
        initialArguments={options.args}
        cubits={options.rootCubits ?? rootCubits()}
        safeAreaMetrics={testMetrics}
      />,
    ),
  );
}

export interface RenderPageOptions extends Omit<RenderRouteOptions, 'args'> {
  /** State holders of the page's own route, e.g. one the test drives. */
  cubits?: readonly CubitProvision<Cubit<unknown>>[];
}

export const testPageRoute = '/test-page';

/** Renders a page (or any part of one) as the only screen of a route of its own. */
export function renderPage(page: ReactElement, options: RenderPageOptions = {}): RenderedApp {
  const entry = route(testPageRoute, {
    cubits: options.cubits ?? [],
    // A page under test is drawn as it is; whether its route asks for a session is the table's.
    withoutSession: true,
    arguments: noArguments,
    page: () => page,
  });
  const base = tableOf(options.routes);
  return renderRoute(testPageRoute, {
    ...options,
    routes: createRouteTable([...base.entries, entry]),
  });
}

/** Lets the reads a screen started on opening (stored values, the session) answer, inside act. */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
