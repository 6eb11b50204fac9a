/** The name without its last extension (a.b.jpg gives a.b); a name without "." is returned as it is. */
export function removeFileExt(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

/** The last piece of a path or address. */
export function filenameFromPath(path: string | null | undefined): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}
