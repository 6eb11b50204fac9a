/** Paging values of a paged reply, read from its "zek-*" headers. */
export type PaginationInfo = {
  next?: string;
  prev?: string;
  /** Not-a-number when the header is missing. */
  rangeStart?: number;
  rangeEnd?: number;
  total?: number;
};

export type PaginatedResult<T> = {
  data: T;
  paging: PaginationInfo;
};
