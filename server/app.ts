/*
 * Builds an HTTP server that answers an organisation API from an in-process store, serves a web
 * build beside it and can be told to misbehave for tests. Every request passes through `handle`, a
 * chain of early returns: preflight, request log, test controls, latency and faults, special pages
 * and file transfers, static files, and last the route tables. The order is part of the behaviour,
 * as each step assumes the earlier ones declined the request. The store, the faults and the
 * request log are shared between the handlers and the returned object, so a caller can inspect or
 * change them while the server runs.
 */
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';

import { Db } from './db';
import { Faults, type Fault } from './faults';
import { handleFileTransfer, isFileTransferPath } from './files/fileTransfers';
import { FLOORPLAN_PICTURE_PREFIX, serveFloorplanPicture } from './floorplans/floorplanRoute';
import { applyCors, BadRequest, readJsonBody, sendError, sendJson } from './http';
import { parseQuery } from './query';
import { Router, type RouteContext } from './router';
import { customPageOrigins, hostingHeaders, type HostingSettings } from './hosting';
import { sendStaticFile } from './staticFiles';
import { registerRoutes } from './routes';
import { bearerToken } from './routes/routeHelpers';
import { INTRANET_PREFIX, serveIntranetPage } from './pages/intranetPages';
import { COMMUNITY_PREFIX, serveCommunityFile } from './pages/communityFiles';

export interface WorkspaceOptions {
  /** Folder of the web build to serve beside the API; absent serves the API alone. */
  distDir?: string;
  /** What the served build was built with, for the policy its files are sent with. */
  hosting?: HostingSettings;
}

export interface SeenRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  /**
   * A shallow copy of Node's header object, whose names are lower case, so look up
   * `authorization`, not `Authorization`.
   */
  headers: Record<string, string | string[] | undefined>;
}

/**
 * These are the live objects the handlers work on, not snapshots.
 */
export interface Workspace {
  server: Server;
  db: Db;
  faults: Faults;
  /** The API requests seen since the last reset, oldest first (the last 200). */
  requests: SeenRequest[];
}

const ORG_PREFIX = '/api/v1/organizations/';

/**
 * Each call makes its own store, faults, log and routers, so two workspaces in one process share
 * none of these. The server is returned without listening; the caller picks the port.
 */
export function createWorkspace(options: WorkspaceOptions = {}): Workspace {
  const db = new Db();
  const faults = new Faults();
  const requests: SeenRequest[] = [];
  const orgRoutes = new Router();
  const rootRoutes = new Router();
  registerRoutes({ org: orgRoutes, root: rootRoutes });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds just path and query, so `URL` needs some base to parse it; the host name
    // given here is not used afterwards.
    const url = new URL(req.url ?? '/', 'http://workspace.local');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    // Set before any branch can answer, so refusals and injected failures carry the CORS headers
    // too and a browser page can read them.
    applyCors(req, res);

    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    // Logged ahead of the faults, so a request that is then dropped or failed still shows up. At
    // the 201st entry the oldest is removed.
    if (path.startsWith('/api/') || path.startsWith('/i/') || isFileTransferPath(path)) {
      requests.push({ method, url: req.url ?? '/', headers: { ...req.headers } });
      if (requests.length > 200) requests.shift();
    }

    // Handled before latency and faults, so the controls keep working whatever has been injected.
    if (path.startsWith('/__test/')) {
      await handleTestRoute(method, path, req, res);
      return;
    }

    // This general delay adds to a fault's own: 120 ms here and a fault with 50 ms make about 170
    // ms.
    if (faults.latencyMs > 0 && (path.startsWith('/api/') || path.startsWith('/i/'))) {
      await new Promise((done) => setTimeout(done, faults.latencyMs));
    }
    const fault = faults.take(method, path);
    // A fault that sets nothing but latency returns false here, and the request goes on to its
    // normal answer after the wait.
    if (fault && (await applyFault(fault, res))) return;

    // "/sso/" is the fake sign-in provider's page, answered by a route like the API.
    const isApi = path.startsWith('/api/') || path.startsWith('/i/') || path.startsWith('/sso/');
    if (method === 'GET' && path.startsWith(FLOORPLAN_PICTURE_PREFIX)) {
      serveFloorplanPicture(db, path, res);
      return;
    }
    if (method === 'GET' && path.startsWith(INTRANET_PREFIX)) {
      serveIntranetPage(path, req.headers.host, res);
      return;
    }
    if (method === 'GET' && path.startsWith(COMMUNITY_PREFIX)) {
      serveCommunityFile(db, path, res);
      return;
    }
    // A true result means the transfer has written its own response, so nothing more may be sent.
    if (await handleFileTransfer(db, method, path, req, res)) return;
    if (!isApi) {
      serveStatic(path, req, res);
      return;
    }

    const ctx: RouteContext = {
      req,
      res,
      params: {},
      query: parseQuery(url.search.slice(1)),
      body: undefined,
      db,
    };

    // Root routes are tried first with the full path, so they win over an organisation route. For
    // the latter the prefix and slug are cut off: `/api/v1/organizations/demo/offices` is matched
    // as `offices`.
    let found = rootRoutes.match(method, path);
    if (!found && path.startsWith(ORG_PREFIX)) {
      const [slug, ...rest] = path.slice(ORG_PREFIX.length).split('/');
      found = orgRoutes.match(method, rest.join('/'));
      const organization = db.organizationBySlug(decodeURIComponent(slug));
      // The organisation is reported missing only when the route exists; an unknown route falls
      // through to the general 404 below.
      if (found && !organization) {
        sendError(res, 404, 'Organization not found');
        return;
      }
      ctx.orgSlug = slug;
      // Each organisation's routes read its own records and take only the tokens issued for it.
      if (organization) ctx.db = db.forOrganization(organization.slug);
    }
    if (!found) {
      sendError(res, 404, `Cannot ${method} ${path}`);
      return;
    }
    ctx.params = found.params;
    if (!found.route.isPublic) {
      // Must come after `ctx.db` is narrowed to the organisation, otherwise the token would be
      // looked up in the whole store. Public routes skip this and leave `ctx.userId` unset.
      const userId = bearerUser(req, ctx.db);
      if (!userId) {
        sendError(res, 403, 'Access denied');
        return;
      }
      ctx.userId = userId;
    }

    try {
      // The body is read after the access check and inside the try, so a `BadRequest` from reading
      // it gets the same treatment as one from the handler. GET and DELETE handlers see `body` as
      // undefined.
      if (method !== 'GET' && method !== 'DELETE') ctx.body = await readJsonBody(req);
      const reply = await found.route.handler(ctx);
      sendJson(res, reply.status ?? 200, reply.body, reply.headers);
    } catch (error) {
      // Throwing `BadRequest` is how a handler refuses: its status, message and extra fields reach
      // the client. Anything else is logged and answered with a plain 500.
      if (error instanceof BadRequest) {
        sendError(res, error.status, error.message, error.extra);
      } else {
        console.error('[workspace]', error);
        sendError(res, 500, 'Internal server error');
      }
    }
  }

  async function handleTestRoute(method: string, path: string, req: IncomingMessage, res: ServerResponse) {
    try {
      if (method === 'POST' && path === '/__test/reset') {
        db.reset();
        faults.clear();
        // Emptied in place because the returned workspace holds this same array; assigning a new
        // one would leave callers reading the old log.
        requests.length = 0;
        sendJson(res, 200, { ok: true });
      } else if (method === 'POST' && path === '/__test/fault') {
        const fault = (await readJsonBody(req)) as Fault | undefined;
        if (!fault || typeof fault.path !== 'string') throw new BadRequest('A fault needs a path');
        faults.set(fault);
        sendJson(res, 200, { ok: true });
      } else if (method === 'GET' && path === '/__test/logs') {
        sendJson(res, 200, db.logs);
      } else if (method === 'DELETE' && path === '/__test/fault') {
        faults.clear();
        sendJson(res, 200, { ok: true });
      } else {
        sendError(res, 404, `Cannot ${method} ${path}`);
      }
    } catch (error) {
      sendError(res, error instanceof BadRequest ? error.status : 500, (error as Error).message);
    }
  }

  function serveStatic(path: string, req: IncomingMessage, res: ServerResponse): void {
    if (!options.distDir) {
      sendError(res, 404, 'No web build is served here');
      return;
    }
    const root = resolve(options.distDir);
    // Decoding comes before normalising so that encoded `..%2f` steps are resolved as well. The
    // comparison with `root + sep` keeps a sibling such as `/srv/dist-old` from passing as part of
    // `/srv/dist`. Paths outside, missing files and folders all get `index.html`, which lets the
    // app's own deep links load.
    const wanted = normalize(join(root, decodeURIComponent(path)));
    const inside = wanted === root || wanted.startsWith(root + sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
    if (!existsSync(file)) {
      sendError(res, 404, 'The web build is missing; run the build first');
      return;
    }
    for (const [name, value] of Object.entries(hostingHeaders(req, options.hosting ?? {}, customPageOrigins(db, req.headers.host)))) {
      res.setHeader(name, value);
    }
    sendStaticFile(req, res, file);
  }

  const server = createServer((req, res) => {
    // `createServer` ignores the promise, so a rejection has to be caught here or it would go
    // unhandled. Once headers are out the status can't change, and the response is just ended.
    handle(req, res).catch((error) => {
      console.error('[workspace]', error);
      if (!res.headersSent) sendError(res, 500, 'Internal server error');
      else res.end();
    });
  });
  return { server, db, faults, requests };
}

/**
 * Gives undefined for a missing and for an unknown token alike, so both end in the same 403.
 */
function bearerUser(req: IncomingMessage, db: Db): string | undefined {
  const token = bearerToken(req);
  return token ? db.userForToken(token) : undefined;
}

/**
 * Returns true when the request is finished and false when normal handling should go on. The first
 * match wins: drop, then raw body, then non-JSON, then status; `{ status: 503, nonJson: true }`
 * therefore sends HTML with 503.
 */
async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
  if (fault.latencyMs) await new Promise((done) => setTimeout(done, fault.latencyMs));
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.rawBody !== undefined) {
    // The text goes out unserialised but labelled as JSON, so a test can send a body that does not
    // parse.
    res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(fault.rawBody);
    return true;
  }
  if (fault.nonJson) {
    res.writeHead(fault.status ?? 502, { 'Content-Type': 'text/html' });
    res.end('<html><body>Bad gateway</body></html>');
    return true;
  }
  if (fault.status) {
    sendJson(res, fault.status, fault.body ?? { message: `Injected failure ${fault.status}` });
    return true;
  }
  return false;
}
