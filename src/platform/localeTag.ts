const FALLBACK_LOCALE = 'en';

function canonical(tag: string): string | undefined {
  if (typeof Intl.getCanonicalLocales !== 'function') return tag;
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

/**
 * A BCP 47 tag from a platform locale identifier: "de_DE@calendar=gregorian" gives "de-DE".
 * Every "_" is replaced, not only the first, because "zh-Hans_CN" would make Intl.NumberFormat throw;
 * a tag Intl still rejects falls back to its language, then to "en".
 */
export function toLocaleTag(identifier: string | null | undefined): string {
  const tag = (identifier ?? '').split('@')[0].replace(/_/g, '-').trim();
  if (!tag) return FALLBACK_LOCALE;
  return canonical(tag) ?? canonical(tag.split('-')[0]) ?? FALLBACK_LOCALE;
}
