import type { ServerResponse } from 'node:http';

/** The organisation's own intranet pages that its "iframe" custom page shows. */
export const INTRANET_PREFIX = '/intranet/';

const PAGES: Record<string, string> = {
  'news.html': `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Brightwave news</title></head>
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

export function serveIntranetPage(path: string, res: ServerResponse): void {
  const page = PAGES[path.slice(INTRANET_PREFIX.length)];
  if (!page) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(page);
}
