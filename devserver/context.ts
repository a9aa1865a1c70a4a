import type { BackendState } from './state';
import type { DevRequest, DevResponse, Method } from './types';

export interface RouteContext {
  state: BackendState;
  /** The address the app is configured with, e.g. "https://localhost:8443". */
  baseUrl: string;
  /** Backend clock in epoch ms (tests may pin it). */
  now(): number;
  /** Per-backend storage for a route file's own state, created on first use. */
  local<T>(key: string, init: () => T): T;
}

export type Handler = (
  request: DevRequest,
  context: RouteContext,
) => DevResponse | Promise<DevResponse>;

export interface RouteOptions {
  /** Skip the consumer-* signature check (only for endpoints the app reaches without it). */
  unsigned?: boolean;
}

/** Registers an endpoint. A path ending in "/*" matches everything below it. */
export type RouteFn = (
  method: Method,
  path: string,
  handler: Handler,
  options?: RouteOptions,
) => void;

/** A route file's default export: registers its endpoints on a fresh backend. */
export type RouteModule = (route: RouteFn) => void;

export function defineRoutes(register: RouteModule): RouteModule {
  return register;
}
