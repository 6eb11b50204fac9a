/** A picture the device's picker gave: JPEG bytes in base64, kept on the device until it is sent. */
export interface PickedAttachment {
  /** The content type the picker reports. */
  mime: string;
  /** The picture's bytes in base64. */
  data: string;
  /** The picture's file path or address on the device. */
  path: string;
  /** Set by the picking sheet. */
  filename: string;
  /** Further fields of the picker's record travel along. */
  [field: string]: unknown;
}

/** A file already on the server, as a ticket lists it. */
export interface StoredAttachment {
  uri: string;
  filename: string;
}

/** One entry of an attachment picker's list. */
export type Attachment = PickedAttachment | StoredAttachment;

/** The body of the request for an upload address. */
export interface FilePrepareRequest {
  categoryName: string;
  resourceName: string;
  contentType: string;
}

/** The reply to it: where to send the bytes, and where the stored file will be. */
export interface FilePrepareResponse {
  uploadUrl: string;
  url: string;
}
