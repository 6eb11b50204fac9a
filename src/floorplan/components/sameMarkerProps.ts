import { isRecord } from '../../core/utils/isRecord';

type Props = Readonly<Record<string, unknown>>;

const BOX_FIELDS = ['cx', 'cy', 'width', 'height'] as const;

/** The same record, or two boxes with the same middle and size (a zone is the same only as itself). */
function sameTarget(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b) || typeof a.cx !== 'number' || typeof b.cx !== 'number') return false;
  return BOX_FIELDS.every((field) => a[field] === b[field]);
}

function sameItems(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => item === b[i]);
}

/**
 * Whether a marker would draw the same: a cluster remade with the same box and members, or a resource
 * with the same record, is the same marker; so after a zoom only the markers that changed are drawn.
 */
export function sameMarkerProps(previous: Props, next: Props): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (key === 'floorplanTarget') {
      if (!sameTarget(previous[key], next[key])) return false;
    } else if (key === 'clusterResources') {
      if (!sameItems(previous[key], next[key])) return false;
    } else if (!Object.is(previous[key], next[key])) return false;
  }
  return true;
}
