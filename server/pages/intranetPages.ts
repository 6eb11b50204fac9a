import type { ServerResponse } from 'node:http';

import { absoluteAddress, requestOrigin } from '../routes/routeHelpers';

/** The organisation's own intranet pages that its "iframe" custom page shows. */
export const INTRANET_PREFIX = '/intranet/';

// Shown inside the app, the intranet hands its new-window links to the app, as pages built for it do.
const HAND_NEW_WINDOW_LINKS_TO_APP = `<script>
document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('a[target="_blank"]');
  if (!link || window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage(JSON.stringify({ hrefToOpen: link.href }), '*');
});
</script>`;

const PAGES: Record<string, string> = {
  'news.html': `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Brightwave news</title>${HAND_NEW_WINDOW_LINKS_TO_APP}</head>
<body style="font-family: sans-serif; padding: 16px">
  <h1>Brightwave news</h1>
  <p>The roof terrace opens again on Monday.</p>
  <p><a id="story" href="https://news.example.org/terrace" target="_blank">Read the whole story</a></p>
  <p><a id="more" href="/intranet/more.html">More news</a></p>
  <p><a id="whole-window" href="/intranet/more.html" target="_top">More news in the whole window</a></p>
</body></html>`,
  'more.html': `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>More news</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>More news</h1><p>Nothing else this week.</p></body></html>`,
};

// A page the intranet has moved to its other host name, as sites move to "www." or behind a sign-in host.
const MOVED: Record<string, string> = { 'moved.html': 'news.html' };

/** The same machine under its other loopback name: another host, so another origin. */
function otherHost(host: string | undefined): string {
  const { hostname, port } = new URL(requestOrigin(host));
  return `${hostname === 'localhost' ? '127.0.0.1' : 'localhost'}${port ? `:${port}` : ''}`;
}

/** Where the intranet is served: the origin the request came to, and the same machine under its other name. */
export function intranetOrigins(host: string | undefined): string[] {
  return [requestOrigin(host), `http://${otherHost(host)}`];
}

/** An intranet path ("/intranet/...") made absolute on the origin the request came to; other values unchanged. */
export function absoluteIntranetAddress<Address>(address: Address, host: string | undefined): Address | string {
  return absoluteAddress(address, INTRANET_PREFIX, host);
}

export function serveIntranetPage(path: string, host: string | undefined, res: ServerResponse): void {
  const name = path.slice(INTRANET_PREFIX.length);
  const movedTo = MOVED[name];
  if (movedTo) {
    res.writeHead(302, { Location: `http://${otherHost(host)}${INTRANET_PREFIX}${movedTo}` });
    res.end();
    return;
  }
  const page = PAGES[name];
  if (!page) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(page);
}
