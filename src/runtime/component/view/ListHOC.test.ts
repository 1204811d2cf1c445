/*
 * Runs a keyed list over a small card family and checks how keys travel through it. An outer
 * action's type picks the instance and its value is the instance's own action, so `update`, `view`
 * and `command` each unwrap or add that one layer. States are passed by hand from one
 * `list.update` to the next.
 */
import { describe, expect, it } from 'vitest';
import { Action, List, action, type Command } from '../action';
import { Emitter } from '../emitter';
import type { ComponentFamily } from '../family';
import { ListHOC } from './ListHOC';

type Card = { mounted: unknown; count: number };
const card: ComponentFamily<Card, { label: string }> = {
  init: () => ({ mounted: null, count: 0 }),
  update(incoming, state) {
    if (incoming.type === 'mount') return { ...state, mounted: incoming.value };
    if (incoming.type === 'tap') return { ...state, count: state.count + 1 };
    return state;
  },
  command(incoming): Command {
    return incoming.type === 'load'
      ? List(action('@@graphQLQuery', { q: 1 }), action('@@analytics', { e: 1 }))
      : Action.nil();
  },
  // Hands back what it was given instead of an element, so a test can read the state, params and
  // emitter that the list passed down.
  view: ({ e, m, p }) => ({ emit: e.emit, m, p }) as never,
};
const list = ListHOC(card);

describe('ListHOC', () => {
  it('starts an unknown key from init and applies the action to it; other instances stay apart', () => {
    const one = list.update(action('42', action('mount', { id: 42 })), list.init());
    const two = list.update(action('7', action('tap', undefined)), one);
    expect(two).toEqual({
      '42': { mounted: { id: 42 }, count: 0 },
      '7': { mounted: null, count: 1 },
    });
    // Identity matters: key '7' is already stored and the card returns its state unchanged, so the
    // same record comes back. An unknown key would be copied in even then.
    expect(list.update(action('7', action('ignored', 1)), two)).toBe(two);
  });

  it('shows the same instance for a numeric key and routes its emits under the key text', () => {
    const state = list.update(action('42', action('tap', undefined)), list.init());
    const emitted: unknown[] = [];
    const root = Emitter.create((value) => emitted.push(value));
    const shown = list.view({
      e: root,
      m: state,
      p: { key: 42, params: { label: 'x' } },
    }) as unknown as {
      emit: (v: unknown) => void;
      m: Card;
      p: unknown;
    };
    expect(shown.m).toEqual({ mounted: null, count: 1 });
    expect(shown.p).toEqual({ label: 'x' });
    shown.emit(action('tap', undefined));
    expect(emitted).toEqual([action('42', action('tap', undefined))]);
  });

  it("wraps an instance's whole command in its key, so a batch answers twice under it", () => {
    const command = list.command(action('7', action('load', undefined)), list.init());
    expect(command).toEqual(
      action('7', List(action('@@graphQLQuery', { q: 1 }), action('@@analytics', { e: 1 }))),
    );
    // A nil command stays nil rather than becoming an action '7' around nothing.
    expect(Action.isNil(list.command(action('7', action('tap', undefined)), list.init()))).toBe(
      true,
    );
  });
});
