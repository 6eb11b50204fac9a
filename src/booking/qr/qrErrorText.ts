import { DataServiceError } from '../../core/api/DataServiceError';
import { UNEXPECTED_REPLY_MESSAGE } from '../../core/services/serverReplies';
import { getErrorMessage } from '../../core/utils/getErrorMessage';
import { GENERIC_ERROR_MESSAGE, prepareErrorMessage } from '../../core/utils/prepareErrorMessage';
import { QrLoadError } from './QrLoadError';

/** The sentence a failure shows: the server's own, one of ours, never a script error's text. */
export function qrErrorText(error: unknown): string {
  if (error instanceof DataServiceError) return prepareErrorMessage(getErrorMessage(error));
  if (error instanceof QrLoadError) return error.message;
  if (error instanceof Error && error.message === UNEXPECTED_REPLY_MESSAGE) return error.message;
  return GENERIC_ERROR_MESSAGE;
}
