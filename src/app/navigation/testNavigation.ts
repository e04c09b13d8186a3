/**
 * The browser tests' way into any route. Addresses carry no parameters (see
 * webLinking.ts), so a build made for those tests (`settings.e2eNavigation`)
 * puts `window.__openRoute(name, paramsJson)` on the page: it navigates the
 * container, as a screen would, to a route of the navigators with parameters
 * given as JSON text (whole records, such as a trip or an offer). Any other
 * build exposes nothing and keeps no navigation reference.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { settings } from '../../api/settings';
import { navigateTo } from './navigate';
import type { AppRouteName, RootStackParamList } from './types';
import { routePaths, type RoutePath } from './webLinking';

/** The name of the hook on the page. */
export const OPEN_ROUTE_KEY = '__openRoute';

export type RouteOpener = (name: string, paramsJson?: string) => void;

type ContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

function namesOf(paths: Record<string, RoutePath>): string[] {
  return Object.entries(paths).flatMap(([name, path]) =>
    typeof path === 'string' ? [name] : [name, ...namesOf(path.screens)],
  );
}

/** Every route name of every navigator. */
export const routeNames: ReadonlySet<string> = new Set(namesOf(routePaths));

function paramsOf(paramsJson: unknown): object | undefined {
  if (paramsJson === undefined) return undefined;
  if (typeof paramsJson !== 'string') throw new Error('Route parameters must be JSON text.');
  const params: unknown = JSON.parse(paramsJson);
  if (params === null || typeof params !== 'object' || Array.isArray(params))
    throw new Error('Route parameters must be a JSON object.');
  return params;
}

/** Opens a route by name through `ref`; refuses a name that no navigator holds. */
export function routeOpener(ref: ContainerRef): RouteOpener {
  return (name, paramsJson) => {
    if (typeof name !== 'string' || !routeNames.has(name))
      throw new Error(`No route is named ${JSON.stringify(name)}.`);
    const params = paramsOf(paramsJson);
    if (!ref.isReady()) throw new Error('The navigation is not ready yet.');
    navigateTo(ref as never, name as AppRouteName, params);
  };
}

/** Puts the hook on `target` when `enabled`; returns what takes it off again. */
export function exposeRouteOpener(
  ref: ContainerRef,
  enabled: boolean,
  target: Record<string, unknown> = globalThis as never,
): () => void {
  if (!enabled) return () => undefined;
  target[OPEN_ROUTE_KEY] = routeOpener(ref);
  return () => {
    delete target[OPEN_ROUTE_KEY];
  };
}

/**
 * The reference the container gets: `given` (tests), else one of its own only
 * when `enabled`, which the hook on the page then navigates through.
 */
export function useRouteOpener(
  given: ContainerRef | undefined,
  enabled: boolean = settings.e2eNavigation,
): ContainerRef | undefined {
  const [own] = useState(() =>
    enabled ? createNavigationContainerRef<RootStackParamList>() : undefined,
  );
  const ref = given ?? own;
  useEffect(() => (ref ? exposeRouteOpener(ref, enabled) : undefined), [ref, enabled]);
  return ref;
}
