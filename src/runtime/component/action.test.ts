import { describe, expect, it } from 'vitest';
import { Action, List, action, isAction, isList } from './action';
import { MasterType } from './io/master';
import { innermostAction, pathOf, reduceAction } from './paths';

const a = action('a', 1);

describe('action', () => {
  it('curried form equals the two-argument form and carries its type', () => {
    const navigate = action('@@navigate');
    expect(navigate({ to: 'x' })).toEqual(action('@@navigate', { to: 'x' }));
    expect(navigate.type).toBe('@@navigate');
    expect(Action.of('t', 2)).toEqual(action('t', 2));
  });

  it('types curried constructors by their request record', () => {
    const mount = action('mount');
    expect(mount()).toEqual(action('mount', undefined));
    const typed = action<'@@typed', { returnType: string }>('@@typed');
    expect(typed({ returnType: 'r' }).value.returnType).toBe('r');
    // @ts-expect-error a typed request needs its record
    expect(typed().value).toBeUndefined();
  });

  it('keeps an explicit undefined value apart from the curried call', () => {
    expect(isAction(action('t', undefined))).toBe(true);
    expect(typeof action('t')).toBe('function');
  });

  it.each([
    ['an action', a, true],
    ['a batch', List(a), true],
    ['nil', Action.nil(), true],
    [
      'the batch request record',
      { type: MasterType.MERGE, action: List(a), returnType: 'userInfo' },
      false,
    ],
    ['a record shaped like an action', { type: 'a', value: 1 }, false],
    ['a subscription record', { type: 'EVENT_BUS', actionType: '@@subscribe', data: {} }, false],
    ['null', null, false],
  ])('isAction of %s is %s', (_name, x, expected) => {
    expect(isAction(x)).toBe(expected);
  });

  it('the innermost action of a batch request is the request action itself', () => {
    const master = action('@@master', {
      type: MasterType.MERGE,
      action: List(a),
      returnType: 'userInfo',
    });
    expect(innermostAction(master)).toBe(master);
  });

  it('nil ignores its arguments and is recognised', () => {
    expect(Action.isNil(Action.nil('x', 1, {}))).toBe(true);
    expect(Action.isNil(action('@@nil', undefined))).toBe(false);
    expect(isList(List())).toBe(true);
    expect(isList(action('@@list', []))).toBe(false);
  });

  it('a batch keeps its items in order and its array stays open', () => {
    const batch = List(a, action('b', 2));
    batch.value.push(action('c', 3));
    expect(batch.value.map((item) => item.type)).toEqual(['a', 'b', 'c']);
  });
});

describe('paths', () => {
  const path = action('paymentProvider', action('payment', action('@@graphQLQuery', { q: 1 })));

  it('reads the types outermost first and finds the innermost level', () => {
    expect(pathOf(path)).toEqual(['paymentProvider', 'payment', '@@graphQLQuery']);
    expect(reduceAction((acc: string[], level) => [...acc, level.type], [], path)).toEqual(
      pathOf(path),
    );
    expect(innermostAction(path)).toEqual(action('@@graphQLQuery', { q: 1 }));
  });
});
