/** A load a screen waits for: armed (`loading`) until it is asked for, its value, and the text of its last failure. */
export interface DetailLoad<T> {
  data: T;
  loading: boolean;
  error?: string;
  /** The load whose result it waits for; results of loads started before it are dropped. */
  requestId?: string;
}
