/** The stand-in for a callback a widget's caller left out: it only warns, naming the widget and input. */
export function notImplemented(component: string, input: string): () => void {
  return () => console.warn(`${component}.${input} not implemented`);
}
