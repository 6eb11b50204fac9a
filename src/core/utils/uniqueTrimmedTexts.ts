/** The texts trimmed, each kept once where it first appears, empty ones dropped; anything not a text is dropped too. */
export function uniqueTrimmedTexts(texts: readonly unknown[]): string[] {
  const seen = new Set<string>();
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    const trimmed = text.trim();
    if (trimmed !== '') seen.add(trimmed);
  }
  return [...seen];
}
