/*
 * Checks two layers of request dispatch: how a runner turns a command into futures and wraps their
 * answers again, and how interpreter maps merge into the table where requests are looked up. The
 * runner cases use small tables made in place, so their outcome does not rest on real services.
 * The last case builds the app's own table for an empty context and inspects its keys.
 */
import { describe, expect, it } from 'vitest';
import { fork, resolve } from '#/platform/future';
import { Action, List, action } from '#/runtime/component/action';
import { answer, fail, runCommand, scriptedInterpreters } from '#/runtime/component/testing';
import { availableIO, mergeInterpreterMaps } from './availableIO';
import { createRunIO } from '#/runtime/component/io/createRunIO';

const Navigate = action('@@navigate');

const navigator = () =>
  scriptedInterpreters({
    '@@navigate': (request: { to: string }) => answer(action('navigated', request.to)),
  });

describe('runIO', () => {
  it('gives one unstarted future per request, in command order, answers wrapped in the asking keys', () => {
    const io = navigator();
    const futures = createRunIO(() => io.table)(
      List(Navigate({ to: 'a' }), action('navBar', Navigate({ to: 'b' }))),
      {},
    );
    expect(futures).toHaveLength(2);
    // Two futures exist by now, yet nothing has started: the effects wait for the fork below.
    expect(io.started).toEqual([]);
    const answers: unknown[] = [];
    for (const future of futures) fork(() => {})((x: unknown) => void answers.push(x))(future);
    expect(answers).toEqual([action('navigated', 'a'), action('navBar', action('navigated', 'b'))]);
    expect(io.calls.map((c) => c.request)).toEqual([{ to: 'a' }, { to: 'b' }]);
  });

  it.each([
    ['at the top', action('@@nobody', 1), Action.nil()],
    [
      'inside a path',
      action('navBar', action('x', action('@@nobody', 1))),
      action('navBar', action('x', Action.nil())),
    ],
    ['for a broadcast', action('@@broadcast', { actionType: 'AUTH_SUCCESS' }), Action.nil()],
  ])('answers nil %s when no interpreter serves the request', (_name, command, expected) => {
    expect(runCommand(command, {}).answers).toEqual([expected]);
  });

  it('wraps each future of a list result and each item of a list answer', () => {
    const io = scriptedInterpreters({
      '@@two': () => [answer(action('one', 1)), answer([action('p', 1), action('q', 2)])],
    });
    // One request yields two futures here. The second answers a list, and the child key goes
    // around each item, not around the list itself.
    expect(runCommand(action('child', action('@@two', 0)), io.table).answers).toEqual([
      action('child', action('one', 1)),
      [action('child', action('p', 1)), action('child', action('q', 2))],
    ]);
  });

  it('passes failures through unwrapped', () => {
    const io = scriptedInterpreters({ '@@bad': fail('boom') });
    const outcome = runCommand(action('child', action('@@bad', 0)), io.table);
    // The failure is the bare 'boom', so its value carries no trace of the child that asked.
    expect(outcome.failures).toEqual(['boom']);
    expect(outcome.answers).toEqual([]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('broken interpreter');
      },
      /broken interpreter/,
    ],
    ['returns no future', () => 42, /"@@faulty" returned number, not a future/],
  ])('fails only its own request when an interpreter %s', (_name, faulty, message) => {
    const table = { '@@faulty': faulty as never, '@@ok': () => resolve(action('fine', 1)) };
    // The faulty request stands first, so "fine" would be missing if a throw or a bad return value
    // stopped the whole command.
    const outcome = runCommand(List(action('@@faulty', 0), action('@@ok', 0)), table);
    expect(outcome.answers).toEqual([action('fine', 1)]);
    expect(String(outcome.failures[0])).toMatch(message);
  });
});

describe('availableIO', () => {
  it('merges maps in order, a later map winning, builders receiving the context', () => {
    const first = { a: () => resolve('first a'), b: () => resolve('first b') };
    const second = (context: { componentId?: string }) => ({
      b: () => resolve(`second b for ${context.componentId}`),
    });
    const table = mergeInterpreterMaps([first, second], { componentId: 'com.vx.home' });
    // Both maps define b. The later one replaces the value, but overwriting a property keeps its
    // position, so the key order is still a, b.
    expect(Object.keys(table)).toEqual(['a', 'b']);
    const out: unknown[] = [];
    fork(() => {})((x: unknown) => void out.push(x))(table.b?.(undefined as never) as never);
    expect(out).toEqual(['second b for com.vx.home']);
  });

  it('serves the batch and context requests here, and no broadcast or subscription', () => {
    const table = availableIO({});
    expect(Object.keys(table)).toEqual(expect.arrayContaining(['@@master', '@@context']));
    // The merge copies properties into a plain object, so an own-key test sees exactly what the
    // maps contributed.
    for (const type of ['@@broadcast', '@@subscription', '@@getDataFromSubscription'])
      expect(Object.hasOwn(table, type)).toBe(false);
  });
});
