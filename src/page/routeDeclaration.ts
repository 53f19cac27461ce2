// What the shell knows of a route, declared once by the feature area that owns its page: the
// page's chunk, how its state hears of the host's parameters, and the requests it sends first,
// so the start-up can send those while the page's code is still loading.
import type { ComponentType } from 'react';
import type { JsonMap } from '../gateway/models.ts';
import type { EarlyAskForm, HostParams } from './dataSync.ts';

// biome-ignore lint/suspicious/noExplicitAny: a page takes its declared props, or none.
export type PageLoader = () => Promise<{ default: ComponentType<any> }>;

/** One request a page sends as it starts: which gateway, path, parameters and source code. */
export interface FirstRequest {
  gateway: 'main' | 'gw';
  path: string;
  params?: JsonMap | null;
  from4?: number;
  /**
   * What the page sends once this request's reply is a success, read from its envelope: a
   * tabbed page's opening tab from the tabs' reply. Nothing for a tab that does not open.
   */
  next?: (envelope: JsonMap) => readonly FirstRequest[];
}

/** A page's first requests, from the host's parameters. Pure: the page state sends what it returns. */
export type FirstRequests = (params: HostParams) => readonly FirstRequest[];

/**
 * How the page's state hears of its parameters: it asks in the shared listener's form or in the
 * page-own form, or (a home tab) the host pushes them unasked.
 */
export type ParamsForm = EarlyAskForm | 'pushed';

export interface RouteDeclaration {
  /** The page's chunk. */
  page: PageLoader;
  /** The title of its button in the developer route index (none: no button). */
  title?: string;
  /** What that button pushes with the route, instead of the page asking the host. */
  indexArgs?: Record<string, unknown>;
  /** Props the page is built with (most take none). */
  props?: Record<string, unknown>;
  /** Absent: the page asks nothing as it starts, or asks when its code has run. */
  params?: ParamsForm;
  /** The module that says what the page sends first; loaded beside the page's chunk. */
  firstRequests?: () => Promise<FirstRequests>;
}

export type RouteDeclarations = Record<string, RouteDeclaration>;

/** A main-gateway first request. */
export function mainRequest(
  path: string,
  params?: JsonMap | null,
  from4?: number,
  next?: FirstRequest['next'],
): FirstRequest {
  return { gateway: 'main', path, params, from4, ...(next ? { next } : {}) };
}

/** An older-gateway first request (these carry no source code). */
export function gwRequest(path: string, params?: JsonMap | null): FirstRequest {
  return { gateway: 'gw', path, params };
}
