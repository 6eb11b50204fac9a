/** A length of minutes as "1 h 30 min", hours counted in full. */
export function formatDuration(minutes: number): string {
  const total = Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0;
  return `${Math.floor(total / 60)} h ${total % 60} min`;
}
