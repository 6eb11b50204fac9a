import type { SerializedError } from '@reduxjs/toolkit';

import { prepareErrorMessage } from '../utils/prepareErrorMessage';

/** A load a screen waits for: armed (`loading`) until it is asked for, its value, and the text of its last failure. */
export interface DetailLoad<T> {
  data: T;
  loading: boolean;
  error?: string;
  /** The load whose result it waits for; results of loads started before it are dropped. */
  requestId?: string;
}

// These change a load in place, as a slice's reducers get it (a draft).

/** A new load: it waits for this request's result, with no failure shown. */
export function startDetailLoad<T>(load: DetailLoad<T>, requestId: string): void {
  load.loading = true;
  load.requestId = requestId;
  delete load.error;
}

/** The result of a request, taken only from the latest one: another may have been asked for since. */
export function finishDetailLoad<T>(load: DetailLoad<T>, requestId: string, data: T): void {
  if (requestId !== load.requestId) return;
  load.data = data;
  load.loading = false;
  delete load.requestId;
}

/**
 * The failure of the latest request. The last value stays unless `replace` gives another, for a view that
 * must not show an earlier record beside the failure.
 */
export function failDetailLoad<T>(
  load: DetailLoad<T>,
  requestId: string,
  error: SerializedError,
  replace?: Pick<DetailLoad<T>, 'data'>,
): void {
  if (requestId !== load.requestId) return;
  if (replace) load.data = replace.data;
  load.error = prepareErrorMessage(error);
  load.loading = false;
  delete load.requestId;
}
