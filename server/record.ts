/** A stored record of the workspace: its id and whatever fields its collection keeps. */
export type Rec = Record<string, unknown> & { _id: string };
