/** The calls that test fakes record, in the order they were made, shared between fakes. */
export type Journal = string[];
