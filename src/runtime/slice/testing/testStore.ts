// A store for slice tests: runners answer from a table, and every action and request is recorded.
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { createRunIO } from '#/runtime/slice/io/runIO';
import type { RunnerRequest } from '#/runtime/slice/io/types';
import { StoreProvider } from '../hooks';
import { configureStore, type SliceStore } from '../store';
import type { Middleware, SliceAction, StateMap } from '../types';

/** Answers one request's data: a value or a promise; a throw or a rejection fails the request. */
export type ScriptedAnswer = (data: unknown) => unknown;

export interface TestStoreOptions {
  state?: StateMap;
  /** Runner key → answer. A key without an entry answers null, as the real table does. */
  answers?: Readonly<Record<string, ScriptedAnswer>>;
  middlewares?: readonly Middleware[];
}

export interface TestStore {
  store: SliceStore;
  /** Every action the middlewares saw, in order. */
  actions: SliceAction[];
  /** Every list of requests handed to the runner, one entry per handler run with steps. */
  runs: RunnerRequest[][];
  /** Waits until the answers of requests started so far have been delivered. */
  settle(): Promise<void>;
  /** Wraps views in the store's provider, for render(…, {wrapper}). */
  wrapper(props: { children?: ReactNode }): ReactNode;
}

export function createTestStore({
  state = {},
  answers = {},
  middlewares = [],
}: TestStoreOptions = {}): TestStore {
  const actions: SliceAction[] = [];
  const runs: RunnerRequest[][] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  const table = Object.fromEntries(
    Object.entries(answers).map(([key, answer]) => [key, async (data: unknown) => answer(data)]),
  );
  const runIO = createRunIO(table);
  const store = configureStore(
    state,
    {},
    {
      middlewares: [recorder, ...middlewares],
      ioRunner: (requests) => {
        runs.push([...requests]);
        runIO(requests);
      },
    },
  );
  const settle = async () => {
    // Answers travel through a few promise hops; a macrotask lets all of them finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const wrapper = ({ children }: { children?: ReactNode }) =>
    createElement(StoreProvider, { store }, children);
  return { store, actions, runs, settle, wrapper };
}
