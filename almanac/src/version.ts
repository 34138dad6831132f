/** Changes whenever the same request and content may give other rows; stored computations carry it. */
export const ENGINE_VERSION = 2;
