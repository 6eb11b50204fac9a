/** Completes after the given milliseconds. */
export function stall(milliseconds = 3000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
