/**
 * Joins a URL and further segments with "/". A segment that is absent, null, empty or not a
 * text is skipped; a base that already ends in "/" gets no second one.
 */
export function joinPath(base: string, ...segments: unknown[]): string {
  return segments.reduce<string>((url, segment) => {
    if (typeof segment !== 'string' || segment === '') return url;
    return url.endsWith('/') ? `${url}${segment}` : `${url}/${segment}`;
  }, base);
}
