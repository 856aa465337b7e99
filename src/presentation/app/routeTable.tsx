// The route table as data: each entry names its page, the state holder the route creates for it,
// and how the caller's argument reaches the page. Resolution is exact and case-sensitive.
import { writeLogLine } from '@/api/logger';
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { CubitProvider, type Cubit, type CubitProvision } from '@/logic/cubit';
import type { LoadOnce } from '@/utils/loadOnce';
import {
  RouteArgumentError,
  routeArgumentRules,
  type ArgumentRule,
  type PageArgument,
  type RouteName,
} from './arguments';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** State holders whose code comes later (lazyCubits.tsx): their scope opens once it has arrived. */
export interface LaterCubits {
  readonly code: LoadOnce<readonly CubitProvision<Cubit<unknown>>[]>;
  readonly Scope: ComponentType<{ children: ReactNode }>;
}

/** A route's state holders: at hand, or coming with its lazy page's code. */
export type RouteCubits = readonly CubitProvision<Cubit<unknown>>[] | LaterCubits;

export interface RouteEntry {
  readonly name: string;
  /** The state holders created, lazily, for each opening of the route; closed when it goes. */
  readonly cubits: RouteCubits;
  /**
   * False for routes whose page route is made without its settings: once open they carry no name
   * and no arguments of their own.
   */
  readonly keepsSettings: boolean;
  /** False for the pages of a signed-out user: splash, sign-in and its family, the error pages. */
  readonly needsSession: boolean;
  readArguments(raw: unknown): unknown;
  buildPage(argument: unknown): ReactElement;
}

export interface RouteSpec<A> {
  /** Every route of the application creates one, of its page's domain. */
  cubits: RouteCubits;
  arguments: ArgumentRule<A>;
  /** The page, given the argument as the rule read it. */
  page: (argument: A) => ReactElement;
  keepsSettings?: boolean;
  /** The page serves a signed-out user too; every other page needs a session. */
  withoutSession?: boolean;
}

/** One entry of the table. */
export function route<A>(name: string, spec: RouteSpec<A>): RouteEntry {
  return {
    name,
    cubits: spec.cubits,
    keepsSettings: spec.keepsSettings ?? true,
    needsSession: !spec.withoutSession,
    readArguments: (raw) => spec.arguments.read(raw),
    buildPage: (argument) => spec.page(argument as A),
  };
}

/**
 * An entry of the application's table, its argument read by the route's rule in the route map; its
 * page takes it with `useRouteArguments(name)`, the one way a page of the application reads it.
 */
export function appRoute<N extends RouteName>(
  name: N,
  spec: Omit<RouteSpec<PageArgument<N>>, 'arguments' | 'page'> & { page: () => ReactElement },
): RouteEntry {
  return route(name, { ...spec, arguments: routeArgumentRules[name] });
}

/** A resolved route: its page, wrapped in the route's own state holder scope. */
export interface PageRoute {
  readonly entry: RouteEntry;
  /** What the open route keeps of its settings; null for routes made without them. */
  readonly settings: RouteSettings | null;
  readonly argument: unknown;
  build(): ReactElement;
  /** The page alone, for a page opened directly: it finds the root's state holders. */
  buildDirect(): ReactElement;
}

export interface RouteTable {
  readonly entries: readonly RouteEntry[];
  /** The route for the name, or null: an unknown name, or an argument the page cannot be built from. */
  onGenerateRoute(settings: RouteSettings): PageRoute | null;
}

export function createRouteTable(entries: readonly RouteEntry[]): RouteTable {
  const names = new Set<string>();
  for (const entry of entries) {
    if (names.has(entry.name)) throw new Error(`route "${entry.name}" is in the table twice`);
    names.add(entry.name);
  }
  return {
    entries,
    onGenerateRoute(settings) {
      const entry = entries.find((candidate) => candidate.name === settings.name);
      if (!entry) {
        writeLogLine(`route ${settings.name}: not in the table; nothing opened`);
        return null;
      }
      let argument: unknown;
      try {
        argument = entry.readArguments(settings.arguments);
      } catch (error) {
        if (!(error instanceof RouteArgumentError)) throw error;
        writeLogLine(`route ${settings.name}: ${error.message}; nothing opened`);
        return null;
      }
      return {
        entry,
        settings: entry.keepsSettings
          ? { name: settings.name, arguments: settings.arguments }
          : null,
        argument,
        build: () => {
          const page = entry.buildPage(argument);
          if (!('Scope' in entry.cubits)) {
            return <CubitProvider cubits={entry.cubits}>{page}</CubitProvider>;
          }
          const { Scope } = entry.cubits;
          return <Scope>{page}</Scope>;
        },
        buildDirect: () => entry.buildPage(argument),
      };
    },
  };
}

export interface RouteFrame {
  /** The name the route was opened by. */
  name: string;
  /** The argument as the route's rule read it when the route was opened. */
  argument: unknown;
  settings: RouteSettings | null;
  /** Closes this route; whoever opened it and waits receives the result. */
  close(result?: unknown): void;
}

export const RouteFrameContext = createContext<RouteFrame | null>(null);

/** The settings of the route that holds this page; null when it was opened without them. */
export function useRouteSettings(): RouteSettings | null {
  return useContext(RouteFrameContext)?.settings ?? null;
}

/** The argument of the page's route, of the type the route map gives that route. */
export function useRouteArguments<N extends RouteName>(name: N): PageArgument<N> {
  const frame = useContext(RouteFrameContext);
  // A page names its own route: any other name would hand it an argument of another type.
  if (frame?.name !== name) {
    throw new Error(`useRouteArguments("${name}") in route "${frame?.name ?? 'none'}"`);
  }
  return frame.argument as PageArgument<N>;
}

/** Closes the page's route with a result for whoever opened it. */
export function useCloseRoute(): (result?: unknown) => void {
  const frame = useContext(RouteFrameContext);
  if (!frame) throw new Error('useCloseRoute outside a route');
  return frame.close;
}
