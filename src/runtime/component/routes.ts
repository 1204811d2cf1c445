import type { AnyFamily } from './family';

// Types only: a family's table of the action types it takes, so paths written against it are
// checked by the compiler. Nothing here exists at run time.

/** Action types by name: a leaf type maps to `Leaf`, a child's key to the child's own table. */
export interface RouteTable {
  readonly [type: string]: RouteTable;
}

/** The table of an action type with no levels below it. */
export type Leaf = Readonly<Record<never, never>>;

/** The table of a family that declares none: any path is accepted. */
export type OpenRoutes = RouteTable;

declare const routes: unique symbol;

/**
 * Marks a family type with its route table. The member is optional and never set, so a plain
 * family record fits; intersections merge their tables, as a parent's own types and its children.
 */
export interface Routed<R extends RouteTable> {
  readonly [routes]?: R;
}

/** A family that takes the leaf action types `T` (its update and command tables, its events). */
export type Takes<T extends string> = Routed<{ readonly [K in T]: Leaf }>;

/** The route table a family declares; open for one that declares none. */
export type RoutesOf<F> = F extends { readonly [routes]?: infer R }
  ? [NonNullable<R>] extends [never]
    ? OpenRoutes
    : NonNullable<R> extends RouteTable
      ? NonNullable<R>
      : OpenRoutes
  : OpenRoutes;

/** The route table of a children record: each key leads to that child's table. */
export type ChildRoutes<C extends Readonly<Record<string, AnyFamily>>> = {
  readonly [K in keyof C & string]: RoutesOf<C[K]>;
};

type IsOpen<R> = string extends keyof R ? true : false;

// A level is one tuple over all its names, so a type known only as a union of names still fits.
type LevelPath<R extends RouteTable> =
  | readonly [keyof R & string]
  | {
      [K in keyof R & string]: [keyof R[K]] extends [never]
        ? never
        : readonly [K, ...ActionPath<R[K]>];
    }[keyof R & string];

/** The paths [key, ..., type] of a table, outermost first; any list of types for an open one. */
export type ActionPath<R extends RouteTable = OpenRoutes> =
  IsOpen<R> extends true ? readonly string[] : LevelPath<R>;

/** The paths of a family's table. */
export type PathOf<F> = ActionPath<RoutesOf<F>>;
