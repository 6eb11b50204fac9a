import { encodePathSegment } from './encodePathSegment';
import { encodeQueryValue } from './encodeQueryValue';
import { joinPath } from './joinPath';
import type { PaginatedResult } from './PaginationInfo';
import type { QueryOptions } from './QueryOptions';
import { readPaginationInfo } from './readPaginationInfo';
import { safeFetch, type FetchRequest } from './safeFetch';
import { toQueryString } from './toQueryString';

export const DATA_SERVICE_METHODS = [
  'query',
  'paginatedQuery',
  'post',
  'get',
  'put',
  'delete',
  'executeAction',
] as const;

export type DataServiceMethod = (typeof DATA_SERVICE_METHODS)[number];

/** What a client is fixed to when it is made. */
export type DataServiceConfig = {
  apiRoot: string;
  resourcePath: string;
  /** `apiRoot`, the slug and the resource path. */
  resourceUrl: string;
  headers: Record<string, string>;
  /** False: a failed call warns and completes without a result. */
  errors: boolean;
  /** How long a call may wait for its reply; the usual limit when absent. */
  timeLimitMs?: number;
};

function segment(value: string | undefined): string | undefined {
  return typeof value === 'string' ? encodePathSegment(value) : undefined;
}

function withQuery(url: string, queryString: string): string {
  return queryString === '' ? url : `${url}?${queryString}`;
}

/**
 * The REST client for one resource of the organisation's API. `Missing` is what a call gives
 * instead of failing: nothing for a client made with `errors` false.
 */
export class DataService<Missing = never> {
  constructor(private readonly config: DataServiceConfig) {}

  query = async <T = unknown>(options: QueryOptions = {}): Promise<T | Missing> => {
    const reply = await this.send('GET', withQuery(this.queryBase(options), toQueryString(options)));
    return reply?.body as T;
  };

  paginatedQuery = async <T = unknown>(options: QueryOptions = {}): Promise<PaginatedResult<T> | Missing> => {
    const reply = await this.send('GET', withQuery(this.queryBase(options), toQueryString(options, true)));
    if (!reply) return undefined as Missing;
    return { data: reply.body as T, paging: { ...readPaginationInfo(reply.headers) } };
  };

  post = async <T = unknown>(body?: unknown, options: { useRoot?: boolean } = {}): Promise<T | Missing> => {
    const { apiRoot, resourcePath, resourceUrl } = this.config;
    const url = options.useRoot ? joinPath(apiRoot, resourcePath) : resourceUrl;
    const reply = await this.send('POST', url, body);
    return reply?.body as T;
  };

  get = async <T = unknown>(id?: string, select: readonly string[] | string = []): Promise<T | Missing> => {
    let url = joinPath(this.config.resourceUrl, segment(id));
    if (typeof select === 'string') {
      url = joinPath(url, segment(select));
    } else if (select.length > 0) {
      url = `${url}?$select=${select.map(encodeQueryValue).join(',')}`;
    }
    const reply = await this.send('GET', url);
    return reply?.body as T;
  };

  put = async <T = unknown>(id: string | undefined, body: unknown): Promise<T | Missing> => {
    const reply = await this.send('PUT', joinPath(this.config.resourceUrl, segment(id)), body);
    return reply?.body as T;
  };

  delete = async <T = unknown>(id?: string): Promise<T | Missing> => {
    const reply = await this.send('DELETE', joinPath(this.config.resourceUrl, segment(id)));
    return reply?.body as T;
  };

  executeAction = async <T = unknown>(id?: string, action?: string): Promise<T | Missing> => {
    const reply = await this.send('POST', joinPath(this.config.resourceUrl, segment(id), segment(action)));
    return reply?.body as T;
  };

  private queryBase(options: QueryOptions): string {
    return options.options?.useRoot ? this.config.apiRoot : this.config.resourceUrl;
  }

  private send(method: FetchRequest['method'], url: string, body?: unknown) {
    const request: FetchRequest = { method, headers: { ...this.config.headers } };
    // Dates write themselves as ISO UTC texts with milliseconds; absent members are left out.
    if (body !== undefined) request.body = JSON.stringify(body);
    return safeFetch(url, request, this.config.errors, this.config.timeLimitMs);
  }
}
