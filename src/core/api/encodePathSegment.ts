const PATH_BREAKING = /[/?#%]/g;
// "." and ".." (also as "%2e", which URL parsers read as a dot) name the segment itself or its parent.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** Whether the text, as a path segment, would stay where it is or climb to the parent. */
export function isDotSegment(segment: string): boolean {
  return DOT_SEGMENT.test(segment);
}

/**
 * Keeps an id inside its one path segment: "/", "?", "#" and "%" are percent-encoded, and a dot segment,
 * which no encoding keeps in place, fails before anything is sent.
 */
export function encodePathSegment(segment: string): string {
  if (isDotSegment(segment)) throw new TypeError(`"${segment}" cannot name a record`);
  return segment.replace(PATH_BREAKING, (character) => encodeURIComponent(character));
}
