import { request } from 'node:http';

/**
 * The preset replaces fetch with a stub; tests that talk to the sample workspace over real HTTP use
 * this small client instead (loopback http only, which is all the workspace serves).
 */
let inFlight = 0;

/** How many requests are waiting for their reply. */
export const requestsInFlight = (): number => inFlight;

export const nodeFetch = (input: string | URL, init: RequestInit = {}): Promise<Response> => {
  inFlight += 1;
  return new Promise<Response>((resolve, reject) => {
    const url = String(input);
    const headers = (init.headers ?? {}) as Record<string, string>;
    const raw = init.body;
    // Bytes (an upload) go as they are; any other body as its text.
    const body = raw === undefined || raw === null ? undefined : raw instanceof Uint8Array ? Buffer.from(raw) : String(raw);
    // No kept-alive sockets: one left over from the previous test file's workspace would fail this file's first request.
    const req = request(
      url,
      { method: init.method ?? 'GET', agent: false, headers: body === undefined ? headers : { ...headers, 'Content-Length': Buffer.byteLength(body) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', () => reject(new TypeError('Network request failed')));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const replyHeaders = res.headers;
          resolve({
            status: res.statusCode ?? 0,
            ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
            statusText: res.statusMessage ?? '',
            headers: {
              get: (name: string) => {
                const value = replyHeaders[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
            },
            text: async () => text,
            json: async () => JSON.parse(text),
          } as unknown as Response);
        });
      },
    );
    req.on('error', () => reject(new TypeError('Network request failed')));
    if (body !== undefined) req.write(body);
    req.end();
  }).finally(() => {
    inFlight -= 1;
  });
};
