// The app's own navigator: a stack of named routes on one host screen. The host opens one route
// (the initial one); a page may push another key above it, and the browser's back gesture (or
// `pop`) returns. Routes below the top stay mounted, hidden, so they come back as they were.
//
//   useNavigator()?.pushNamed('formula_second_list', { categoryId: 4 });   // in a view
//   appNavigator()?.pushNamed('new_drug_detail');                        // in a page state
//   appNavigator()?.pop();
//   useRouteArgs()   // inside a page: the arguments its route was pushed with (undefined if none)

export interface AppRoute {
  readonly id: number;
  /** The route key, or "/" for the developer route index. */
  readonly name: string;
  readonly args: unknown;
  readonly navigator: AppNavigator;
}

/** Told of every push and pop, like the frame's navigator observers. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

export const homeRouteName = '/';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  back(): void;
}

interface HistoryWindow {
  history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
}

type DepthState = { morvaneRouteDepth?: number };

export class AppNavigator {
  private stack: AppRoute[] = [];
  private nextId = 1;
  private readonly observers: NavigatorObserver[];
  private readonly changeListeners = new Set<() => void>();
  private readonly routeListeners = new Map<number, Set<() => void>>();
  private version = 0;
  private history: HistoryWindow | undefined;
  /** Resolves a requested key to the key actually shown (an unknown key shows the index). */
  private readonly resolve: (name: string) => string;

  constructor(options: { observers?: NavigatorObserver[]; resolve?: (name: string) => string } = {}) {
    this.observers = options.observers ?? [];
    this.resolve = options.resolve ?? ((name) => name);
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  get changeVersion(): number {
    return this.version;
  }

  isTop(route: AppRoute): boolean {
    return this.top === route;
  }

  isActive(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The first route; opening the engine without a known key shows the index. */
  openInitial(name: string | undefined, args?: unknown): AppRoute {
    const route = this.makeRoute(this.resolve(name ?? homeRouteName), args);
    this.stack = [route];
    this.changed();
    for (const observer of this.observers) observer.didPush(route, undefined);
    return route;
  }

  /** Pushes `name` above the current route. Returns the new route. */
  pushNamed(name: string, args?: unknown): AppRoute {
    const previous = this.top;
    const route = this.makeRoute(this.resolve(name), args);
    this.stack = [...this.stack, route];
    if (this.history) {
      this.history.history.pushState(
        { morvaneRouteDepth: this.stack.length } satisfies DepthState,
        '',
        `#/${route.name === homeRouteName ? '' : route.name}`,
      );
    }
    this.changed();
    for (const observer of this.observers) observer.didPush(route, previous);
    return route;
  }

  /**
   * Pops the top route; the first route is never popped (leaving it means closing the host
   * screen). With browser history attached the pop goes through it, so back and `pop` agree.
   */
  pop(): boolean {
    if (!this.canPop()) return false;
    const depth = (this.history?.history.state as DepthState | null)?.morvaneRouteDepth;
    if (this.history && depth === this.stack.length) {
      this.history.history.back();
      return true;
    }
    this.popLocal();
    return true;
  }

  private popLocal(): void {
    const route = this.stack[this.stack.length - 1];
    if (!route || this.stack.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    const previous = this.top;
    for (const observer of this.observers) observer.didPop(route, previous);
    this.changed();
    this.routeChanged(route);
    this.routeListeners.delete(route.id);
  }

  /** Follows the browser's history so that its back gesture pops pushed routes. */
  attachHistory(win: HistoryWindow): void {
    this.history = win;
    win.addEventListener('popstate', () => {
      const depth = (win.history.state as DepthState | null)?.morvaneRouteDepth ?? 1;
      while (this.stack.length > Math.max(depth, 1)) this.popLocal();
    });
  }

  /** Navigation changes of this navigator (pushes and pops). */
  addChangeListener(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Changes of one route's own status (it was popped), for what depends on that route. */
  addRouteListener(route: AppRoute, listener: () => void): () => void {
    let set = this.routeListeners.get(route.id);
    if (!set) {
      set = new Set();
      this.routeListeners.set(route.id, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  private makeRoute(name: string, args: unknown): AppRoute {
    return { id: this.nextId++, name, args, navigator: this };
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.changeListeners]) listener();
  }

  private routeChanged(route: AppRoute): void {
    for (const listener of [...(this.routeListeners.get(route.id) ?? [])]) listener();
  }
}

/** The route key of a page address: "index.html#/new_drug_detail" → "new_drug_detail". */
export function routeKeyFromHash(hash: string): string | undefined {
  const raw = hash.replace(/^#\/?/, '');
  const key = raw.split('?')[0] ?? '';
  if (key === '') return undefined;
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

let appNavigatorInstance: AppNavigator | undefined;

/** The navigator of the application frame, once the root view has built it. */
export function appNavigator(): AppNavigator | undefined {
  return appNavigatorInstance;
}

export function setAppNavigator(navigator: AppNavigator | undefined): void {
  appNavigatorInstance = navigator;
}
