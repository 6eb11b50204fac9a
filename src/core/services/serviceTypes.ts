/** A registry of resource services, each under its short name followed by "Service". */
export type ServiceRecord = Record<string, object>;

type AnyMethod = (...args: never[]) => unknown;

/** "Booking" for the registry entry `BookingService`. */
export type ServiceShortName<R extends ServiceRecord> = keyof R extends infer K
  ? K extends `${infer Short}Service`
    ? Short
    : never
  : never;

export type ServiceOf<R extends ServiceRecord, N extends ServiceShortName<R>> = R[`${N}Service` & keyof R];

export type ServiceMethodName<S> = { [K in keyof S]-?: S[K] extends AnyMethod ? K : never }[keyof S] & string;

/** The one argument record the method takes; undefined for a method without arguments. */
export type ServiceParams<S, M extends keyof S> = S[M] extends (...args: infer A) => unknown
  ? A extends []
    ? undefined
    : A[0]
  : never;

export type ServiceResult<S, M extends keyof S> = S[M] extends (...args: never[]) => infer R ? Awaited<R> : never;

/** "query" when the service has it, the default method of a request state. */
export type DefaultServiceMethod<S> = Extract<'query', ServiceMethodName<S>>;
