/*
 * Checks the web screen's handlers by calling them directly and comparing the IO steps they
 * return, so no navigator, storage or event bus runs. The sign-in test plays the storage runner's
 * part: it feeds answers to the write step by hand and watches whether the follow-up action is
 * called.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { actionSlice } from './handlers';
import { initialState } from './initialState';

type Handler = (...args: unknown[]) => IoActionStep[];
/**
 * Looks a handler up by name and loosens its type, so a test can pass just the state, actions and
 * payload it needs.
 */
const handler = (name: string) =>
  (actionSlice.handlers as Record<string, Handler>)[name] as Handler;
const signIn = { accessToken: 'at-9', refreshToken: 'rt-9', userId: 'u-9' };

describe('the slice web screen handlers', () => {
  it('shares a link after closing the picture-in-picture window', () => {
    const steps = handler('shareLink')(initialState, {}, { url: 'https://a.test', title: 'A' });
    expect(steps.map((step) => step.runIoAction.data)).toEqual([
      expect.objectContaining({ navigatorType: NavigationType.CLOSE_PIP }),
      expect.objectContaining({
        navigatorType: NavigationType.SHARE,
        props: { url: 'https://a.test', title: 'A' },
      }),
    ]);
  });

  it('stores a sign-in, and announces it only once the write has succeeded', () => {
    const loginStored = vi.fn();
    // The write must be the sole step. An announcement listed beside it would not wait for the
    // storage answer.
    const [write, ...others] = handler('loginSuccess')(initialState, { loginStored }, signIn);
    expect(others).toEqual([]);
    expect(write?.runIoAction.data).toEqual({
      type: 'MULTISET',
      keyValue: { __accessToken: 'at-9', __refreshToken: 'rt-9', __userId: 'u-9' },
    });
    // The same callback is answered twice, first with an error and then with undefined, which
    // shows that the answer alone decides whether loginStored is called.
    const answer = write?.returnAction as (value: unknown) => void;
    answer(new Error('storage refused the write'));
    expect(loginStored).not.toHaveBeenCalled();
    answer(undefined);
    expect(loginStored).toHaveBeenCalledWith(signIn);

    const [announce] = handler('loginStored')(initialState, {}, signIn);
    expect(announce?.runIoAction.data).toMatchObject({
      key: EventBusConstant.ON_LOGIN,
      value: signIn,
    });
  });
});
