/*
 * Checks when a page's show and hide hooks fire as routes change, the app pauses and resumes, and
 * pages are removed, and how the navigator resolves keys and keeps its first route. Each
 * visibility test compares hook calls in order. The route observer, lifecycle observers and frame
 * queue are shared module state, so pages are removed before a test ends.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator.ts';
import {
  appRouteObserver,
  attachPageRoute,
  disposePageVisibility,
  notifyAppLifecycle,
  observePageVisibility,
  setPageMounted,
} from './pageVisibility.ts';

/**
 * Without requestAnimationFrame a scheduled frame is a zero-delay timer, so a 5 ms wait started
 * afterwards outlasts it.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 5));

/** A page state with recording hooks, mounted in `route` as the view binding would do. */
function page(name: string, log: string[]) {
  return {
    onPageShow: () => log.push(`show ${name}`),
    onPageHide: () => log.push(`hide ${name}`),
  };
}

async function openPage(navigator: AppNavigator, name: string, log: string[], push = true) {
  const route = push ? navigator.pushNamed(name) : navigator.openInitial(name);
  const state = page(name, log);
  // The route must be bound before observing starts, because that is when the state subscribes to
  // its route's pushes and pops.
  attachPageRoute(state, route);
  setPageMounted(state, true);
  observePageVisibility(state);
  await frame();
  return { state, route };
}

/** The page's view goes away: unmounted, then disposed, as `usePageState` does it. */
function removePage(state: object) {
  setPageMounted(state, false);
  disposePageVisibility(state);
}

describe('page visibility', () => {
  it('shows after the first frame, hides under a pushed route and shows again when it is popped', async () => {
    const log: string[] = [];
    const navigator = new AppNavigator({ observers: [appRouteObserver()] });
    const home = await openPage(navigator, 'home', log, false);
    expect(log).toEqual(['show home']);

    const detail = await openPage(navigator, 'detail', log);
    expect(log).toEqual(['show home', 'hide home', 'show detail']);

    // The pop itself logs both hooks, hide detail before show home; the removal only lets the
    // frame check see the unmount and unregister.
    navigator.pop();
    removePage(detail.state);
    await frame();
    await frame();
    // The popped page hides once (its per-frame check adds no second hide), then the one below shows.
    expect(log).toEqual(['show home', 'hide home', 'show detail', 'hide detail', 'show home']);
    removePage(home.state);
  });

  it('follows the app lifecycle: paused hides, resumed shows, inactive does nothing', async () => {
    const log: string[] = [];
    const navigator = new AppNavigator({ observers: [appRouteObserver()] });
    const { state } = await openPage(navigator, 'p', log, false);
    for (const lifecycle of ['paused', 'inactive', 'resumed'] as const) notifyAppLifecycle(lifecycle);
    expect(log).toEqual(['show p', 'hide p', 'show p']);
    removePage(state);
    notifyAppLifecycle('paused');
    // Disposal has dropped the lifecycle observer, and the hide due for the unmount waits for a
    // frame that has not run yet.
    expect(log).toEqual(['show p', 'hide p', 'show p']);
  });

  it('hides once on the next frame when the page goes without a pop, then never again', async () => {
    const log: string[] = [];
    const navigator = new AppNavigator({ observers: [appRouteObserver()] });
    const { state } = await openPage(navigator, 'p', log, false);
    removePage(state);
    await frame();
    await frame();
    // The check unregistered itself after logging the hide, so the frame these flips schedule
    // calls nothing for this page.
    setPageMounted(state, true);
    setPageMounted(state, false);
    await frame();
    expect(log).toEqual(['show p', 'hide p']);
  });

  it('never shows a state disposed before its first frame', async () => {
    const log: string[] = [];
    const navigator = new AppNavigator({ observers: [appRouteObserver()] });
    const route = navigator.openInitial('p');
    const state = page('p', log);
    attachPageRoute(state, route);
    setPageMounted(state, true);
    observePageVisibility(state);
    // The first-frame callback is still queued here; it finds the state disposed and returns
    // before showing anything.
    removePage(state);
    await frame();
    await frame();
    expect(log).toEqual([]);
  });
});

describe('navigator', () => {
  it('shows the index for unknown keys and keys in the wrong case', () => {
    const known = new Set(['courseNoteList']);
    const navigator = new AppNavigator({ resolve: (name) => (known.has(name) ? name : '/') });
    expect(navigator.openInitial('CourseNoteList').name).toBe('/');
    expect(navigator.pushNamed('courseNoteList').name).toBe('courseNoteList');
    // A missing name becomes "/" before it is resolved, and "/" is not in the set either, so the
    // index results.
    expect(navigator.openInitial(undefined).name).toBe('/');
  });

  it('never pops the first route', () => {
    const navigator = new AppNavigator();
    navigator.openInitial('a');
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes.map((r) => r.name)).toEqual(['a']);
  });
});
