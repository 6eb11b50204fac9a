import { appConfig } from '../config/appConfig';
import type { RootState } from '../store/rootReducer';
import { DATA_SERVICE_METHODS, DataService, type DataServiceMethod } from './DataService';
import { encodePathSegment } from './encodePathSegment';
import { noteSessionRejection } from './sessionRejection';

export type DataServiceOptions<M extends DataServiceMethod = DataServiceMethod> = {
  /** Used instead of the signed-in organisation's slug (calls made before sign-in). */
  orgSlugOverride?: string;
  /** Address the build's configured organisation rather than the one in the state. */
  ignoreTestData?: boolean;
  /** True (default): a failed call fails; false: it warns and completes without a result. */
  errors?: boolean;
  /** The operations the client offers; the others are absent. */
  methods?: readonly M[];
  /** How long a call may wait for its reply before it fails as a network failure; 30 s when absent. */
  timeLimitMs?: number;
  /** Address a resource of the API beside the organisations ("files/prepare"): no slug in the URL. */
  besideOrganizations?: boolean;
};

// The API's own resources sit beside "organizations" under the root URL.
const API_VERSION_PATH = '/api/v1';

type SessionState = Pick<RootState, 'context' | 'organization' | 'auth'>;

let readState: (() => SessionState) | undefined;

/**
 * The store registers where clients read the session. Slices whose loads call services are part of the
 * store, so importing the store here would close a loop that leaves a slice undefined at start-up.
 */
export function readSessionFrom(reader: () => SessionState): void {
  readState = reader;
}

export function requestHeaders(token: string | undefined): Record<string, string> {
  return {
    // Calls made before sign-in carry no token, and then no header rather than "Bearer undefined".
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'zek-source': 'mobile',
  };
}

function chooseSlug(stateSlug: string | undefined, options: DataServiceOptions<DataServiceMethod>): string {
  if (options.orgSlugOverride) return options.orgSlugOverride;
  if (options.ignoreTestData) return appConfig.slugOverride || appConfig.org || '';
  return stateSlug ?? '';
}

export function dataServiceFactory<M extends DataServiceMethod = DataServiceMethod>(
  resourcePath: string,
  options: DataServiceOptions<M> & { errors: false },
): Pick<DataService<undefined>, M>;
export function dataServiceFactory<M extends DataServiceMethod = DataServiceMethod>(
  resourcePath: string,
  options?: DataServiceOptions<M>,
): Pick<DataService, M>;
/**
 * A new client for one resource path, bound to the API root, organisation and token of the
 * state as it is now, so each call goes where the current session points.
 */
export function dataServiceFactory(
  resourcePath: string,
  options: DataServiceOptions = {},
): Partial<DataService<undefined>> {
  if (!readState) throw new Error('The store is not set up yet');
  const { context, organization, auth } = readState();
  const token = auth.token ?? undefined;
  const apiRoot = options.besideOrganizations ? `${context.rootUrl}${API_VERSION_PATH}` : context.apiRoot;
  const resourceUrl = options.besideOrganizations
    ? `${apiRoot}/${resourcePath}`
    : `${apiRoot}/${encodePathSegment(chooseSlug(organization.slug ?? undefined, options))}/${resourcePath}`;
  const service = new DataService<undefined>({
    apiRoot,
    resourcePath,
    resourceUrl,
    headers: requestHeaders(token),
    errors: options.errors ?? true,
    timeLimitMs: options.timeLimitMs,
  });

  const offered = options.methods ?? DATA_SERVICE_METHODS;
  const client: Partial<DataService<undefined>> = {};
  for (const method of offered) {
    const call = service[method] as (...args: unknown[]) => Promise<unknown>;
    const watched = (...args: unknown[]) =>
      call(...args).catch((failure: unknown) => {
        noteSessionRejection(failure, token);
        throw failure;
      });
    Object.assign(client, { [method]: watched });
  }
  return client;
}
