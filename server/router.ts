import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from './db';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  params: Record<string, string>;
  /** Raw query pairs in request order; the app sends keys and values unencoded. */
  query: [string, string | undefined][];
  body: unknown;
  /** On organisation routes, the data as that organisation's routes see it. */
  db: Db;
  /** The signed-in user's id for organisation routes; absent on public routes. */
  userId?: string;
  orgSlug?: string;
}

export interface Reply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

interface Route {
  method: Method;
  parts: string[];
  handler: Handler;
  isPublic: boolean;
}

/** A small path router: ":name" segments become params, a trailing "*" matches the rest. */
export class Router {
  private routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, options: { isPublic?: boolean } = {}): this {
    this.routes.push({ method, parts: split(pattern), handler, isPublic: options.isPublic ?? false });
    return this;
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    const segments = split(path);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchParts(route.parts, segments);
      if (params) return { route, params };
    }
    return undefined;
  }

  hasPath(path: string): boolean {
    const segments = split(path);
    return this.routes.some((route) => matchParts(route.parts, segments) !== undefined);
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchParts(parts: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (part === '*') {
      params['*'] = segments.slice(i).join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(segment);
    else if (part !== segment) return undefined;
  }
  return parts.length === segments.length ? params : undefined;
}
