/** A server record whose further fields are narrowed where they are read; every record carries `_id`. */
export interface ServerRecord {
  _id: string;
  [field: string]: unknown;
}
