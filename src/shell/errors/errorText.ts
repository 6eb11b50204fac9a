// How an error that no code caught is sorted and described. Errors are recognised by their text.

const IGNORED_PREFIXES = ['Warning ', 'Warning:'];
const SILENT_PREFIXES = ['TypeError: Network', 'Network'];

export interface ErrorLogMeta {
  error: string;
  cause?: unknown;
  [field: string]: unknown;
}

interface ErrorFields {
  name: string;
  message: string;
  cause?: unknown;
}

function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The fields of an error object; undefined for a thrown value that is not one. */
function errorFields(error: unknown): ErrorFields | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  try {
    if (!(error instanceof Error) && !('message' in error) && !('name' in error)) return undefined;
    const record = error as { name?: unknown; message?: unknown; cause?: unknown };
    return { name: textField(record.name), message: textField(record.message), cause: record.cause };
  } catch {
    // A getter that throws leaves an error without a description.
    return { name: '', message: '' };
  }
}

function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return 'Unknown error';
  }
}

/** "Name: message" for an error object, the text itself for a thrown text. */
export function getErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const fields = errorFields(error);
  if (!fields) return textForm(error);
  if (!fields.message) return fields.name;
  if (!fields.name) return fields.message;
  return `${fields.name}: ${fields.message}`;
}

/** What the remote log keeps of an error: a one-line description and the cause the error carries. */
export function getErrorLogMeta(error: unknown): ErrorLogMeta {
  if (typeof error === 'string') return { error: error.split('\n')[0] };
  const fields = errorFields(error);
  if (!fields) return { error: textForm(error) };
  const meta: ErrorLogMeta = { error: fields.message || fields.name };
  if (fields.cause !== undefined) meta.cause = fields.cause;
  return meta;
}

export function shouldFilterError(text: string): boolean {
  return IGNORED_PREFIXES.some((prefix) => text.startsWith(prefix));
}

export function isSilentError(text: string): boolean {
  return SILENT_PREFIXES.some((prefix) => text.startsWith(prefix));
}
