/**
 * Exports nothing; the empty export only marks a module.
 */
export {};
