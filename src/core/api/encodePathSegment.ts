const PATH_BREAKING = /[/?#%]/g;

/** Keeps an id inside its one path segment: "/", "?", "#" and "%" are percent-encoded. */
export function encodePathSegment(segment: string): string {
  return segment.replace(PATH_BREAKING, (character) => encodeURIComponent(character));
}
