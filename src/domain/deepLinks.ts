// What both deep-link routers hand an opener. This module imports nothing, so the routers below the
// domain may read it without a cycle.

/** Path parameters, query parameters and the caller's fields, later sources winning, and the link. */
export type LinkParams = Record<string, unknown> & { url?: string };
