// Only what would change the query's structure, plus non-ASCII; the rest of the text stays as the server knows it.
const STRUCTURAL_OR_NON_ASCII = /[&#=+%?\s]|[^\x00-\x7F]/gu;

// A lone surrogate cannot be written as UTF-8; it goes out as the replacement character.
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

function encodeCharacter(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    return REPLACEMENT_CHARACTER;
  }
}

/** Percent-encodes the characters of a query value that could add, override or cut query keys. */
export function encodeQueryValue(text: string): string {
  return text.replace(STRUCTURAL_OR_NON_ASCII, encodeCharacter);
}
