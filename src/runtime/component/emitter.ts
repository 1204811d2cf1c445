import { action } from './action';
import type { OpenRoutes, RouteTable } from './routes';

/**
 * Sends values up a component's path; `emit` is bound and may be passed on as a plain callback.
 * With a route table (`Emitter<RoutesOf<typeof family>>`), `of` takes only the table's names.
 */
export interface Emitter<R extends RouteTable = OpenRoutes> {
  readonly emit: (value: unknown) => void;
  /** A fresh child emitter whose `emit` wraps the value in `type`, then in every level above. */
  of<K extends keyof R & string>(type: K): ChildEmitter<R[K]>;
}

/** The emitter a component hands to a child under the child's key. */
export interface ChildEmitter<R extends RouteTable = OpenRoutes> extends Emitter<R> {
  readonly type: string;
  readonly parent: Emitter;
}

/** Receives what a root emitter is given: an action, or a plain record answered by an interpreter. */
export type EmitHandler = (input: unknown) => void;

function childOf(parent: Emitter, type: string): ChildEmitter {
  const child: ChildEmitter = {
    type,
    parent,
    emit: (value: unknown) => parent.emit(action(type, value)),
    of: (inner: string) => childOf(child, inner),
  };
  return child;
}

function create(handler: EmitHandler): Emitter {
  const root: Emitter = { emit: handler, of: (type: string) => childOf(root, type) };
  return root;
}

export function isChildEmitter(e: Emitter): e is ChildEmitter {
  return 'parent' in e;
}

/** Whether two emitters send along the same path to the same root handler. */
export function sameEmitterPath(a: Emitter, b: Emitter): boolean {
  let x = a;
  let y = b;
  while (x !== y) {
    if (!isChildEmitter(x) || !isChildEmitter(y) || x.type !== y.type) return false;
    x = x.parent;
    y = y.parent;
  }
  return true;
}

/** `Emitter.create(handler)` gives a root emitter whose `emit` is the handler itself. */
export const Emitter = { create } as const;
