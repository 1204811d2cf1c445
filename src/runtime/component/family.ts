import type { ReactNode } from 'react';
import type { Action, Command } from './action';
import type { Emitter } from './emitter';

/**
 * A non-screen component record: init, update and command, all pure. Written with method syntax
 * so that a family of any state fits where families of unknown state are listed (children, lists).
 */
export interface NonUIFamily<S> {
  init(): S;
  /** The new state, or the same state when the action is not handled. */
  update(action: Action, state: S): S;
  /** Called with the state from before the update of the same action. */
  command(action: Action, state: S): Command;
}

/** What a view receives: its emitter, its state and its props. */
export interface ViewInput<S, P> {
  e: Emitter;
  m: S;
  p: P;
}

export type View<S, P = unknown> = (input: ViewInput<S, P>) => ReactNode;

/** A component record with a view. */
export interface ComponentFamily<S, P = unknown> extends NonUIFamily<S> {
  view: View<S, P>;
}

/** A family whose state is not known here (children, keyed lists, combinator inputs). */
export type AnyFamily = NonUIFamily<unknown>;

/** An update written for the values of one action type: (value, state) -> state. */
export type Update<S, V = Action> = (value: V, state: S) => S;

/** A command written for the values of one action type: (value, state) -> command. */
export type CommandOf<S, V = Action> = (value: V, state: S) => Command;

// Entries name the value type they expect; `never` lets any such entry stand in the table.
/** A record from action type (or child key) to update. */
export type ReducerTable<S> = Readonly<Record<string, Update<S, never>>>;

/** A record from action type (or child key) to command function. */
export type CommandTable<S> = Readonly<Record<string, CommandOf<S, never>>>;

/** The state a family keeps, as its `init` gives it. */
export type StateOf<F> = F extends { init(): infer S } ? S : unknown;

/** The states of a children record, by child key. */
export type ChildStates<C> = { [K in keyof C]: StateOf<C[K]> };
