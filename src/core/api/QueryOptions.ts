export type QueryScalar = string | number | boolean | Date;

export type QueryValue = QueryScalar | readonly (QueryScalar | null | undefined)[] | null | undefined;

/** Query pairs in the order they are sent; a key may carry an operator, as in "start.$gt". */
export type QueryFilter = Readonly<Record<string, QueryValue>>;

export type SortDirection = 'asc' | 'desc';

export type QuerySort = {
  sortBy?: string;
  sortDirection?: SortDirection;
};

export type PagingOptions = {
  /** Sent only when above 0. */
  limit?: number;
  next?: string;
  prev?: string;
  /** Default true; sent only together with the limit. */
  includeTotal?: boolean;
};

export type QueryOptions = {
  filter?: QueryFilter;
  select?: readonly string[] | string;
  populate?: readonly string[] | string;
  sort?: QuerySort;
  /** Read by paginatedQuery only. */
  paging?: PagingOptions;
  options?: { useRoot?: boolean };
};
