import type { IncomingMessage } from 'node:http';
import type { TLSSocket } from 'node:tls';

import type { Db } from './db';
import { INTRANET_PREFIX, intranetOrigins } from './pages/intranetPages';

/** What the served web build was built with, as far as its policy needs to know. */
export interface HostingSettings {
  /** The API root the build talks to; absent: the workspace itself, which serves the build beside the API. */
  apiRoot?: string;
  /** The crash reporter's project address the build reports to; absent: reporting is off. */
  crashReportAddress?: string;
  /** The host under which each organisation's web app (the shop) lives, as `<slug>.<domain>`. */
  tenantWebDomain?: string;
}

const DEFAULT_TENANT_WEB_DOMAIN = 'veyra.work';
// The views and their animations make empty style elements and write their rules through the style sheet
// objects, which no policy governs; only an empty element is allowed, so no markup can bring styles in.
const EMPTY_STYLE_ELEMENT = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
const ONE_YEAR_S = 31_536_000;

/** The settings under the names the build reads, so a host started beside a build serves its policy. */
export function hostingSettingsFrom(env: NodeJS.ProcessEnv): HostingSettings {
  return {
    apiRoot: env.EXPO_PUBLIC_API_ROOT?.trim() || undefined,
    crashReportAddress: env.EXPO_PUBLIC_CRASH_REPORT_ADDRESS?.trim() || undefined,
    tenantWebDomain: env.EXPO_PUBLIC_TENANT_WEB_DOMAIN?.trim() || undefined,
  };
}

function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins of every organisation's framed web pages ("iframe" custom pages); a page of the workspace's
 * own intranet is on the host the request came to, and on the intranet's other host name.
 */
export function customPageOrigins(db: Db, host: string | undefined): string[] {
  const organizations = [db.seed.organization, ...db.seed.otherOrganizations];
  const pages = organizations.flatMap((organization) => db.forOrganization(organization.slug).collection('customPages'));
  const origins = pages
    .filter((page) => page.type === 'iframe')
    .flatMap((page) => {
      const url = page.options?.url;
      return typeof url === 'string' && url.startsWith(INTRANET_PREFIX) ? intranetOrigins(host) : [originOf(url)];
    })
    .filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)];
}

/**
 * The policy of the app's page: its own scripts (and the QR reader's wasm) and style sheets, requests to its own origin
 * (the decoder's file), the API and the crash reporter, pictures from anywhere secure, frames of the
 * organisation's web app and custom pages, and nothing that frames it or changes its base.
 */
export function contentSecurityPolicy(settings: HostingSettings, pageOrigins: readonly string[]): string {
  const connect = ["'self'", originOf(settings.apiRoot), originOf(settings.crashReportAddress)];
  const frames = [`https://*.${settings.tenantWebDomain ?? DEFAULT_TENANT_WEB_DOMAIN}`, ...pageOrigins];
  const directives: [string, (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", EMPTY_STYLE_ELEMENT]],
    ['connect-src', connect],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['frame-src', frames],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources.filter(Boolean))].join(' ')).join('; ');
}

function arrivedOverHttps(req: IncomingMessage): boolean {
  // Behind a TLS-terminating proxy the scheme is the one it names.
  return (req.socket as Partial<TLSSocket>).encrypted === true || req.headers['x-forwarded-proto'] === 'https';
}

/** The response headers a production host sends with the web build's files. */
export function hostingHeaders(req: IncomingMessage, settings: HostingSettings, pageOrigins: readonly string[]): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings, pageOrigins),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    ...(arrivedOverHttps(req) ? { 'Strict-Transport-Security': `max-age=${ONE_YEAR_S}; includeSubDomains` } : {}),
  };
}
