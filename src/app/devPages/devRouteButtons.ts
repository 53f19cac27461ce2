// The buttons of the developer route index, in their order: a title and the key it pushes, from
// the routes' declarations. The formula button pushes the formula list with a preset category
// instead of asking the host.
import { indexButtonKeys } from '../routeKeys.ts';
import { routeDeclarations } from '../routes.ts';

export interface DevRouteButton {
  title: string;
  routeKey: string;
  args?: Record<string, unknown>;
}

export const devRouteButtons: readonly DevRouteButton[] = indexButtonKeys.map((routeKey) => {
  const { title = routeKey, indexArgs } = routeDeclarations[routeKey];
  return indexArgs ? { title, routeKey, args: indexArgs } : { title, routeKey };
});
