// Tags as an editor writes them; a lone "<" or ">" of plain text is not one.
const TAG = /<\/?[a-zA-Z][\w-]*(?:\s[^<>]*)?\/?>/g;
const LINE_BREAKING_TAG = /<br\s*\/?>|<\/(?:p|div|li|h[1-6]|tr|blockquote)\s*>/gi;
const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}

/**
 * An event's description as plain text with its line breaks. The description is plain text, but some
 * are written with an editor's markup: that gives its text, its paragraphs and breaks as lines.
 */
export function descriptionText(description: string): string {
  if (!new RegExp(TAG.source).test(description)) return description;
  const text = decodeEntities(description.replace(/\r\n?/g, '\n').replace(LINE_BREAKING_TAG, '\n').replace(TAG, ''));
  return text
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
