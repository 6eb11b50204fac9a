/**
 * Draws a floor's picture as SVG from its record: the outline of its box, the walled rooms given,
 * a desk at every shape and each zone's outline, all in floorplan units, so markers land on the
 * furniture they stand for.
 */

export interface PictureRoom {
  label: string;
  /**
   * Top left corner, unlike a desk's shape, which is given by its centre. Room values go into the
   * SVG as they are, without the checks that floor record values pass through.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A floor record as stored: `name`, `background`, `shapes` and `zones` are read. */
export type PictureFloor = Record<string, unknown>;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * NaN, infinities and numeric strings such as "120" all give the fallback, so a bad record field
 * cannot break an SVG attribute.
 */
const num = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * Each character becomes a decimal reference, "&" giving "&#38;". A single pass means the
 * ampersands it adds are not escaped again.
 */
const escapeText = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A missing x or y counts as 0, but a box without a positive width and height is no box at all.
 */
function boxOf(value: unknown): Box | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const width = num(record.width);
  const height = num(record.height);
  return width > 0 && height > 0 ? { x: num(record.x), y: num(record.y), width, height } : undefined;
}

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so callers
 * can read fields off every item.
 */
function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null) : [];
}

/**
 * A shape's cx and cy are its centre, while a rect starts at its top left: cx 3000 with width 1600
 * starts at 2200. The chair's diameter is 0.45 of the shorter side, so a 1600 by 800 desk gets a
 * radius of 180.
 */
function desk(shape: Record<string, unknown>): string {
  const width = num(shape.width);
  const height = num(shape.height);
  const left = num(shape.cx) - width / 2;
  const top = num(shape.cy) - height / 2;
  const chair = Math.min(width, height) * 0.45;
  return [
    `<rect x="${left}" y="${top}" width="${width}" height="${height}" rx="${height * 0.08}" fill="#e8dcc8" stroke="#a89478" stroke-width="30"/>`,
    `<circle cx="${num(shape.cx)}" cy="${num(shape.cy)}" r="${chair / 2}" fill="#c9ced8"/>`,
  ].join('');
}

/**
 * A zone without nodes draws nothing.
 */
function zone(zoneRecord: Record<string, unknown>): string {
  const points = listOf(zoneRecord.nodes)
    .map((node) => `${num(node.x)},${num(node.y)}`)
    .join(' ');
  return points ? `<polygon points="${points}" fill="#dfe8f7" stroke="#7d93c4" stroke-width="60" stroke-dasharray="240 120"/>` : '';
}

/**
 * An SVG text's y is its baseline, so the font size is added to keep the label 400 units below the
 * wall: y 1800 with size 600 puts it at 2800.
 */
function room(area: PictureRoom, fontSize: number): string {
  return [
    `<rect x="${area.x}" y="${area.y}" width="${area.width}" height="${area.height}" fill="#f7f8fa" stroke="#5b6170" stroke-width="120"/>`,
    `<text x="${area.x + 400}" y="${area.y + 400 + fontSize}" font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" fill="#8f939a">${escapeText(area.label)}</text>`,
  ].join('');
}

/** The floor's picture, or nothing when the floor has no drawing box. */
export function floorplanPicture(floor: PictureFloor, rooms: readonly PictureRoom[] = []): string | undefined {
  const box = boxOf(floor.background);
  if (!box) return undefined;
  // Scaled to the shorter side, so labels keep their proportion on any floor: 24000 by 36000 gives
  // 600.
  const fontSize = Math.round(Math.min(box.width, box.height) / 40);
  const inset = Math.round(Math.min(box.width, box.height) / 40);
  // Later elements paint over earlier ones, so desks come last or the filled rooms and zones would
  // cover them.
  const body = [
    `<rect x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" fill="#ffffff"/>`,
    `<rect x="${box.x + inset}" y="${box.y + inset}" width="${box.width - 2 * inset}" height="${box.height - 2 * inset}" fill="#eef0f3" stroke="#383a3e" stroke-width="200"/>`,
    ...rooms.map((area) => room(area, fontSize)),
    ...listOf(floor.zones).map(zone),
    ...listOf(floor.shapes).map(desk),
  ];
  const title = typeof floor.name === 'string' ? `<title>${escapeText(floor.name)}</title>` : '';
  // The viewBox keeps floorplan units, so nothing above needs converting. Only the nominal size
  // shrinks: 24000 by 36000 shows as 2400 by 3600.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box.x} ${box.y} ${box.width} ${box.height}" width="${box.width / 10}" height="${box.height / 10}">${title}${body.join('')}</svg>`;
}
