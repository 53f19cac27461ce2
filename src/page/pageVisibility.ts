// Tells a page state when it becomes and stops being visible: its route covered or uncovered by
// another app route, the app sent to the background and back, the page removed. The hooks are
// notifications, not a state: a page may get two shows in a row (first frame, then a resume).
//
//   class XState extends ChangeNotifier implements PageVisibilityHooks {
//     start() { observePageVisibility(this); startDataSyncListener(…); }
//     onPageShow() { … }  onPageHide() { … }
//     dispose() { disposePageVisibility(this); super.dispose(); }
//   }
//
// The view binding (`usePageState`) tells this module which route a state belongs to and whether
// it is mounted; Node tests do so with `attachPageRoute` and `setPageMounted`.
import type { AppRoute, NavigatorObserver } from './navigator.ts';

export interface PageVisibilityHooks {
  onPageShow?(): void;
  onPageHide?(): void;
}

// ---------------------------------------------------------------------------------------------
// Frames. A "frame" runs after the view has committed a change; the checks that must run after
// every frame run then.

type FrameCallback = () => void;
let frameQueue: FrameCallback[] = [];
const persistentCallbacks = new Set<FrameCallback>();
let frameScheduled = false;

function requestFrame(run: () => void): void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  if (typeof raf === 'function') raf(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** Asks for a frame; the view layer calls this after it commits, navigation after it changes. */
export function scheduleFrame(): void {
  if (frameScheduled) return;
  frameScheduled = true;
  requestFrame(runFrame);
}

function runFrame(): void {
  frameScheduled = false;
  const once = frameQueue;
  frameQueue = [];
  for (const callback of once) callback();
  for (const callback of [...persistentCallbacks]) callback();
}

function addPostFrameCallback(callback: FrameCallback): void {
  frameQueue.push(callback);
  scheduleFrame();
}

/** Runs the pending frame at once (tests). */
export function flushFrameForTest(): void {
  runFrame();
}

// ---------------------------------------------------------------------------------------------
// App lifecycle

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';
type LifecycleObserver = (state: AppLifecycleState) => void;
const lifecycleObservers = new Set<LifecycleObserver>();
let lifecycleWired = false;

/** Tells every lifecycle observer of a change (the page's `visibilitychange`, or a host). */
export function notifyAppLifecycle(state: AppLifecycleState): void {
  for (const observer of [...lifecycleObservers]) observer(state);
}

function wireDocumentLifecycle(): void {
  if (lifecycleWired) return;
  lifecycleWired = true;
  const doc = (globalThis as { document?: Document }).document;
  doc?.addEventListener('visibilitychange', () => {
    notifyAppLifecycle(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
}

export function addAppLifecycleObserver(observer: LifecycleObserver): () => void {
  wireDocumentLifecycle();
  lifecycleObservers.add(observer);
  return () => lifecycleObservers.delete(observer);
}

// ---------------------------------------------------------------------------------------------
// The route observer

interface RouteAware {
  didPushNext(): void;
  didPopNext(): void;
  didPop(): void;
}

/** The one route observer of the application frame: page states subscribe to it per route. */
export class AppRouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (previousRoute)
      for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPushNext();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) aware.didPop();
    if (previousRoute)
      for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPopNext();
  }
}

let observer: AppRouteObserver | undefined;

export function appRouteObserver(): AppRouteObserver {
  observer ??= new AppRouteObserver();
  return observer;
}

// ---------------------------------------------------------------------------------------------
// Which route a state belongs to, and whether it is mounted (set by the view binding)

interface PageBinding {
  route?: AppRoute;
  mounted: boolean;
}

const bindings = new WeakMap<object, PageBinding>();

function bindingOf(state: object): PageBinding {
  let binding = bindings.get(state);
  if (!binding) {
    binding = { mounted: false };
    bindings.set(state, binding);
  }
  return binding;
}

export function attachPageRoute(state: object, route: AppRoute | undefined): void {
  bindingOf(state).route = route;
}

export function setPageMounted(state: object, mounted: boolean): void {
  const binding = bindingOf(state);
  if (binding.mounted === mounted) return;
  binding.mounted = mounted;
  scheduleFrame();
}

// ---------------------------------------------------------------------------------------------
// The mixin

export class PageVisibilityMixin implements RouteAware {
  popped = false;
  hideDone = false;
  lastMounted = false;
  lastOnTop = true;
  subscribedRoute: AppRoute | undefined;
  disposed = false;
  private stopLifecycle: (() => void) | undefined;
  private stopRouteListener: (() => void) | undefined;
  private stopDependencies: (() => void) | undefined;
  private frameCheck: FrameCallback | undefined;

  constructor(private readonly state: PageVisibilityHooks & object) {}

  private show(): void {
    this.state.onPageShow?.();
  }

  private hide(): void {
    this.state.onPageHide?.();
  }

  private get binding(): PageBinding {
    return bindingOf(this.state);
  }

  start(): void {
    this.stopLifecycle = addAppLifecycleObserver((lifecycle) => {
      if (lifecycle === 'resumed') this.show();
      else if (lifecycle === 'paused') this.hide();
    });
    addPostFrameCallback(() => {
      // A state thrown away before its first frame (StrictMode's trial mount) shows nothing.
      if (this.disposed) return;
      this.show();
      this.lastMounted = this.binding.mounted;
      this.startRouteListener();
      this.frameCheck = () => this.checkFrame();
      persistentCallbacks.add(this.frameCheck);
    });
    const route = this.binding.route;
    if (route)
      this.stopDependencies = route.navigator.addRouteListener(route, () => this.dependenciesChanged());
    this.dependenciesChanged();
  }

  /** The page's dependencies changed (first right after start, then when its route changes). */
  dependenciesChanged(): void {
    const route = this.binding.route;
    if (!this.subscribedRoute && route) {
      this.subscribedRoute = route;
      appRouteObserver().subscribe(this, route);
    }
    if (this.popped && !this.hideDone) {
      this.hideDone = true;
      this.stopRouteListener?.();
      this.stopRouteListener = undefined;
      this.hide();
    }
  }

  private startRouteListener(): void {
    const route = this.binding.route;
    if (!route || this.stopRouteListener || this.hideDone) return;
    this.stopRouteListener = route.navigator.addChangeListener(() => {
      const onTop = route.navigator.isTop(route);
      if (onTop === this.lastOnTop) return;
      this.lastOnTop = onTop;
      if (!onTop && this.popped) this.hide();
    });
  }

  private checkFrame(): void {
    const mounted = this.binding.mounted;
    if (mounted === this.lastMounted) return;
    if (mounted) this.show();
    else if (!this.popped) this.hide();
    this.lastMounted = mounted;
    // Once the page is gone for good the check has nothing more to tell.
    if (!mounted && this.disposed && this.frameCheck) persistentCallbacks.delete(this.frameCheck);
  }

  didPushNext(): void {
    this.hide();
  }

  didPopNext(): void {
    this.show();
  }

  didPop(): void {
    this.popped = true;
    // The popped route's dependants learn of it at once, so its hide comes before the show of
    // the route below.
    this.dependenciesChanged();
  }

  dispose(): void {
    this.disposed = true;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.stopDependencies?.();
    this.stopDependencies = undefined;
    appRouteObserver().unsubscribe(this);
    // The per-frame check stays until it has seen the page unmounted (its last hide, if any).
    if (!this.binding.mounted && this.frameCheck && this.lastMounted === false) {
      persistentCallbacks.delete(this.frameCheck);
    }
  }
}

const mixins = new WeakMap<object, PageVisibilityMixin>();

/** Starts the visibility hooks of a page state; run in its start, before its data-sync listener. */
export function observePageVisibility(state: PageVisibilityHooks & object): PageVisibilityMixin {
  const existing = mixins.get(state);
  if (existing) return existing;
  const mixin = new PageVisibilityMixin(state);
  mixins.set(state, mixin);
  mixin.start();
  return mixin;
}

/** Run from the page's dispose. */
export function disposePageVisibility(state: object): void {
  mixins.get(state)?.dispose();
}
