// The browser parses a picture once per document while something holds it: a held, loaded picture makes a later
// <img> of the same address load at once, where a floor's large SVG would otherwise be parsed in that moment.
const HELD_PICTURES = 4;

const held = new Map<string, HTMLImageElement>();

/** Starts loading the picture and holds it, the latest few addresses only. */
export function preloadPicture(uri: string): void {
  const picture = held.get(uri) ?? new Image();
  held.delete(uri);
  held.set(uri, picture);
  if (!picture.src) picture.src = uri;
  for (const address of held.keys()) {
    if (held.size <= HELD_PICTURES) break;
    held.delete(address);
  }
}
