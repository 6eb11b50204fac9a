import { GENERIC_ERROR_MESSAGE } from './prepareErrorMessage';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * The text of a failure: the first non-empty text of its own errors list, else its data.message,
 * else its message, else the failure itself when it is a text; never an object.
 */
export function getErrorMessage(error: unknown): string {
  const errors = field(error, 'errors');
  const fromList = Array.isArray(errors) ? errors.find(isText) : undefined;
  const candidates = [fromList, field(field(error, 'data'), 'message'), field(error, 'message'), error];
  return candidates.find(isText) ?? GENERIC_ERROR_MESSAGE;
}
