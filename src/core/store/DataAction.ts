/** A core action: its values travel in `payload.data`, which the handling slice merges in. */
export type DataAction<T extends string = string, D = unknown> = {
  type: T;
  payload: { data: D };
};
