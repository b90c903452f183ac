/** Reads a stored text when a request is built: the login token, or the stored phone number. */
export type TokenSource = () => string;

/** Every numbered page asks for this many items, and every feed for this many news. */
export const PAGE_SIZE = 10;
