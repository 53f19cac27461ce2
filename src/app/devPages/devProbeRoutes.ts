// The probe routes of the dev host. A developer build always has them; a production build adds
// them only while the app runs inside the dev host's frame (the end-to-end suite drives that
// build there), which a native WebView never is. The probe page itself is a chunk of its own,
// loaded only when a probe route opens.
import { createElement, lazy } from 'react';
import { inDevHostFrame } from '../../gateway/devHook.ts';
import type { RouteTable } from '../routeTable.ts';

export type ProbeForm = 'shared' | 'own';

export const devProbeRouteKeys: Record<string, ProbeForm> = {
  __dev_probe_shared: 'shared',
  __dev_probe_own: 'own',
};

const ProbePage = lazy(() =>
  import('./DevProbePage.tsx').then((module) => ({ default: module.DevProbePage })),
);

const FavouriteCoursesProbe = lazy(() =>
  import('./FavouriteCoursesProbe.tsx').then((module) => ({ default: module.FavouriteCoursesProbe })),
);

/** The course page's favourite-course list on its own, for the end-to-end suite. */
export const favouriteCoursesProbeKey = '__dev_favourite_courses';

const CourseChannelProbe = lazy(() =>
  import('./CourseChannelProbe.tsx').then((module) => ({ default: module.CourseChannelProbe })),
);

/** One course channel page on its own, for the end-to-end suite. */
export const courseChannelProbeKey = '__dev_course_channel';

/** Adds the probe routes to the table. */
export function registerProbeRoutes(table: RouteTable): void {
  for (const [key, form] of Object.entries(devProbeRouteKeys)) {
    table.set(key, () => createElement(ProbePage, { form }));
  }
  table.set(favouriteCoursesProbeKey, () => createElement(FavouriteCoursesProbe));
  table.set(courseChannelProbeKey, () => createElement(CourseChannelProbe));
}

/** The probe routes' registrar when the app runs in the dev host's frame; otherwise none. */
export function devHostProbeRoutes(): ((table: RouteTable) => void) | undefined {
  return inDevHostFrame() ? registerProbeRoutes : undefined;
}
