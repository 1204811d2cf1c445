// Keys of the UI texts: each constant's value is its own name. The names live in a type, so the
// table weighs nothing at start-up: a read answers the name that was read.
import type { AppConstant } from './appTextKeys';

export type { AppConstant };

export const AppConstants: { readonly [K in AppConstant]: K } = new Proxy(Object.freeze({}), {
  get: (_table, name) => (typeof name === 'string' ? name : undefined),
}) as { readonly [K in AppConstant]: K };
