/** The members of a failed reply's body other than `message`. */
export type DataServiceErrorCause = {
  errors?: string[];
  details?: Record<string, unknown>;
  [member: string]: unknown;
};

/**
 * What a failed REST call throws. Its name stays "Error", so its text form is
 * "Error: " and the message, as screens and logs expect.
 */
export class DataServiceError extends Error {
  override readonly cause: DataServiceErrorCause;
  /** The HTTP status; absent when no reply arrived. */
  readonly status?: number;

  constructor(message: string, cause: DataServiceErrorCause = {}, status?: number) {
    super(message);
    this.name = 'Error';
    this.cause = cause;
    this.status = status;
    // Keeps instanceof working where the class is compiled down to functions.
    Object.setPrototypeOf(this, DataServiceError.prototype);
  }
}
