// The state-holder facility: a cubit holds one state, scopes create cubits lazily and close them.
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

// Written as a method so a Cubit<Sub> also counts as a Cubit<unknown> (providers hold mixed classes).
export type Listener<S> = { bivarianceHack(state: S): void }['bivarianceHack'];

export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a new state; answers that arrive after close() are dropped. */
  emit(next: S): void {
    if (this.closed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor arguments vary by cubit
export type CubitClass<C extends Cubit<unknown>> = abstract new (...args: any[]) => C;

/** One scope of lazily created cubits; a scope looks in its parent for classes it does not offer. */
export class CubitScope {
  private readonly instances = new Map<CubitClass<Cubit<unknown>>, Cubit<unknown>>();

  constructor(
    private readonly factories: ReadonlyMap<CubitClass<Cubit<unknown>>, () => Cubit<unknown>>,
    readonly parent: CubitScope | null,
  ) {}

  offers(type: CubitClass<Cubit<unknown>>): boolean {
    return this.factories.has(type);
  }

  /** The nearest cubit of the class: this scope's (created on first lookup) or an ancestor's. */
  find<C extends Cubit<unknown>>(type: CubitClass<C>): C | null {
    const factory = this.factories.get(type);
    if (factory) {
      let instance = this.instances.get(type);
      if (!instance) {
        instance = factory();
        this.instances.set(type, instance);
      }
      return instance as C;
    }
    return this.parent ? this.parent.find(type) : null;
  }

  /** Closes the cubits this scope created; ancestors' cubits are not its to close. */
  close(): void {
    for (const instance of this.instances.values()) instance.close();
    this.instances.clear();
  }
}

const ScopeContext = createContext<CubitScope | null>(null);

export interface CubitProvision<C extends Cubit<unknown>> {
  type: CubitClass<C>;
  create: () => C;
}

/** Pairs a cubit class with its factory for a provider. */
export function provide<C extends Cubit<unknown>>(
  type: CubitClass<C>,
  create: () => C,
): CubitProvision<C> {
  return { type, create };
}

export interface CubitProviderProps {
  cubits: readonly CubitProvision<Cubit<unknown>>[];
  children?: ReactNode;
}

/** Offers cubits to its subtree, creating each on first lookup and closing them on unmount. */
export function CubitProvider({ cubits, children }: CubitProviderProps) {
  const parent = useContext(ScopeContext);
  // The scope is made once per mount: its cubits belong to this place in the tree.
  const [scope] = useState(() => {
    const factories = new Map<CubitClass<Cubit<unknown>>, () => Cubit<unknown>>();
    for (const { type, create } of cubits) factories.set(type, create);
    return new CubitScope(factories, parent);
  });
  useEffect(() => () => scope.close(), [scope]);
  return createElement(ScopeContext.Provider, { value: scope }, children);
}

/** The nearest cubit of the class; throws when no enclosing scope offers it. */
export function useCubit<C extends Cubit<unknown>>(type: CubitClass<C>): C {
  const scope = useContext(ScopeContext);
  const cubit = scope?.find(type) ?? null;
  if (!cubit) throw new Error(`No ${type.name} in scope`);
  return cubit;
}

/** The current state of a cubit; the component re-renders on each new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Calls `listener` on each new state of the cubit (not for the state it had at mount). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: Listener<S>): void {
  const onState = useEffectEvent((state: S) => listener(state));
  useEffect(() => cubit.subscribe((state) => onState(state)), [cubit]);
}
