import { startTransition, useCallback, useEffect, useInsertionEffect, useRef, useState } from 'react';

import type { DataServiceErrorCause } from '../api/DataServiceError';
import { GENERIC_ERROR_MESSAGE, prepareErrorMessage } from '../utils/prepareErrorMessage';
import type {
  DefaultServiceMethod,
  ServiceMethodName,
  ServiceOf,
  ServiceParams,
  ServiceRecord,
  ServiceResult,
  ServiceShortName,
} from './serviceTypes';
import { useDebounce } from './useDebounce';

export type ErrorDetails = NonNullable<DataServiceErrorCause['details']>;

export type UseServiceOptions<P, M extends string> = {
  /** Default "query". Read at every request, so a view may switch it between renders. */
  method?: M;
  /** The argument a fetch without arguments uses; taken once. */
  params?: P;
  /** Milliseconds; taken once. */
  debounceInterval?: number;
  /** Replies land in a background drawing, so the replies of a screen that arrive close together are drawn at once; taken once. */
  inBackground?: boolean;
};

/** In this order: loading, result, error, doFetch, details, reset. */
export type UseServiceState<P, T> = readonly [
  loading: boolean,
  result: T | null,
  error: string | undefined,
  doFetch: (args?: P) => void,
  details: ErrorDetails | undefined,
  reset: () => void,
];

type RequestState = {
  loading: boolean;
  result: unknown;
  error: string | undefined;
  details: ErrorDetails | undefined;
};

const INITIAL_STATE: RequestState = { loading: false, result: null, error: undefined, details: undefined };

function detailsOf(failure: unknown): ErrorDetails | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { cause } = failure as { cause?: unknown };
  if (typeof cause !== 'object' || cause === null) return undefined;
  const { details } = cause as { details?: unknown };
  return typeof details === 'object' && details !== null ? (details as ErrorDetails) : undefined;
}

type Method = (this: object, params: unknown) => unknown;

function findMethod(registry: ServiceRecord, name: string, method: string): { service: object; fn: Method } {
  const service = Object.prototype.hasOwnProperty.call(registry, `${name}Service`)
    ? registry[`${name}Service`]
    : undefined;
  if (!service) throw new Error(`No service is registered as "${name}"`);
  const fn = (service as Record<string, unknown>)[method];
  if (typeof fn !== 'function') throw new Error(`The service "${name}" has no method "${method}"`);
  return { service, fn: fn as Method };
}

/** The per-view request state over the services of one registry. */
export function createUseService<R extends ServiceRecord>(registry: R) {
  return function useService<
    N extends ServiceShortName<R>,
    M extends ServiceMethodName<ServiceOf<R, N>> = DefaultServiceMethod<ServiceOf<R, N>>,
  >(
    name: N,
    options: UseServiceOptions<ServiceParams<ServiceOf<R, N>, M>, M> = {},
  ): UseServiceState<ServiceParams<ServiceOf<R, N>, M>, ServiceResult<ServiceOf<R, N>, M>> {
    type Params = ServiceParams<ServiceOf<R, N>, M>;
    type Result = ServiceResult<ServiceOf<R, N>, M>;

    const [state, setState] = useState<RequestState>(INITIAL_STATE);
    const method: string = options.method ?? 'query';
    const target = useRef({ name: name as string, method });
    // The service and method of the latest render, in place before any effect or handler can fetch.
    useInsertionEffect(() => {
      target.current = { name, method };
    });
    const params = useRef<unknown>(options.params ?? {});
    // Only the latest request asked for may land, so a slow earlier reply never overwrites a newer one.
    const latestRequest = useRef(0);
    const mounted = useRef(false);
    const [land] = useState(() => (options.inBackground ? startTransition : (update: () => void) => update()));

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const run = useCallback(
      async (args: unknown, request: number) => {
        const isCurrent = () => mounted.current && request === latestRequest.current;
        try {
          const { service, fn } = findMethod(registry, target.current.name, target.current.method);
          const value = await fn.call(service, args);
          if (!isCurrent()) return;
          land(() =>
            setState((previous) =>
              value
                ? { ...previous, result: value, loading: false }
                : { ...previous, result: value, loading: false, error: GENERIC_ERROR_MESSAGE, details: undefined },
            ),
          );
        } catch (failure) {
          if (!isCurrent()) return;
          land(() =>
            setState((previous) => ({
              ...previous,
              loading: false,
              error: prepareErrorMessage(failure),
              details: detailsOf(failure),
            })),
          );
        }
      },
      [land],
    );

    const debouncedRun = useDebounce(run, options.debounceInterval ?? 0);

    const doFetch = useCallback(
      (args?: Params) => {
        latestRequest.current += 1;
        if (args !== undefined) params.current = args;
        setState((previous) => ({ ...previous, loading: true, error: undefined }));
        debouncedRun(params.current, latestRequest.current);
      },
      [debouncedRun],
    );

    const reset = useCallback(() => setState(INITIAL_STATE), []);

    return [state.loading, state.result as Result | null, state.error, doFetch, state.details, reset] as const;
  };
}
