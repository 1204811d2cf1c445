/*
 * Feeds commands of growing depth to `flattenActions` and compares the resulting list, order
 * included. A batch under keys yields one action per item, each wrapped in those keys again, while
 * nil leaves no entry at any depth.
 */
import { describe, expect, it } from 'vitest';
import { type Command, Action, List, action } from './action';
import { flattenActions } from './flattenActions';

const a = action('a', 1);
const b = action('b', 2);
const nil = Action.nil();

describe('flattenActions', () => {
  it.each<[string, Command, Command[]]>([
    [
      'nested batches, nil and a keyed batch',
      List(List(a), nil, action('navBar', List(b, nil))),
      [a, action('navBar', b)],
    ],
    ['a path ending in nil', action('navBar', nil), []],
    ['nil', nil, []],
    ['a single action', a, [a]],
    [
      'a batch inside a two-level path distributes both keys',
      action('paymentProvider', action('payment', List(a, b))),
      [
        action('paymentProvider', action('payment', a)),
        action('paymentProvider', action('payment', b)),
      ],
    ],
    [
      'batches at several depths keep their order',
      List(action('x', List(a, action('y', List(b, a)))), b),
      [action('x', a), action('x', action('y', b)), action('x', action('y', a)), b],
    ],
  ])('%s', (_name, command, expected) => {
    expect(flattenActions(command)).toEqual(expected);
  });

  it('hands back a batch-free path as the very same object', () => {
    const path = action('navBar', action('closeButton', 1));
    // The outer batch adds no key, so there is no prefix to wrap around the path and the object
    // itself is pushed.
    expect(flattenActions(List(path))[0]).toBe(path);
  });

  it('gives nothing for a value that is not an action', () => {
    expect(flattenActions(undefined)).toEqual([]);
    // A plain record has the shape of an action but not its class, so `isAction` turns it away.
    expect(flattenActions({ type: 'a', value: 1 })).toEqual([]);
  });
});
