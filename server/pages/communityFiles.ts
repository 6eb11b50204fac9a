import type { ServerResponse } from 'node:http';

import type { Db } from '../db';

/** Where an organisation's community files are published, under the workspace's root: "/community/{slug}/{path}". */
export const COMMUNITY_PREFIX = '/community/';

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

/** Sends one community file of an organisation, as its file host does: public, by exact path. */
export function serveCommunityFile(db: Db, path: string, res: ServerResponse): void {
  const [slug = '', ...rest] = path.slice(COMMUNITY_PREFIX.length).split('/');
  let organizationSlug: string;
  let filePath: string;
  try {
    organizationSlug = decodeURIComponent(slug);
    filePath = decodeURIComponent(rest.join('/'));
  } catch {
    notFound(res);
    return;
  }
  const published = db.seed.communityFiles;
  const files = db.organizationBySlug(organizationSlug) && Object.prototype.hasOwnProperty.call(published, organizationSlug) ? published[organizationSlug] : undefined;
  const body = files && Object.prototype.hasOwnProperty.call(files, filePath) ? files[filePath] : undefined;
  if (body === undefined) {
    notFound(res);
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': String(Buffer.byteLength(body)) });
  res.end(body);
}
