export const RESOURCE_NOT_FOUND = 'Resource could not be found.';
export const NO_BUSINESS_HOURS = 'Business hours of this office are not available.';

/** A load that cannot go on, with the sentence the member reads. */
export class QrLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QrLoadError';
  }
}
