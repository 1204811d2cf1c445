import { describe, expect, it } from 'vitest';
import { type FutureInstance, fork } from '#/platform/future';
import { createMemoryLinking } from '#/platform/linking';
import { createMemoryPhoneCall } from '#/platform/phoneCall';
import { Action, action } from '#/runtime/component/action';
import { recordingEmitter } from './fixtures/recordingEmitter';
import {
  LinkingRequestType,
  LinkingSubscriptionIO,
  LinkingSubscriptionType,
  createLinkingIO,
} from './linkingIO';
import { SubscriptionActionType, SubscriptionType } from './subscriptionTypes';

/**
 * The promise resolves on both branches of the future, so a rejection is compared as data, {
 * failed: ... }, instead of throwing out of the test.
 */
function outcome(
  future: FutureInstance<unknown, unknown>,
): Promise<{ ok?: unknown; failed?: unknown }> {
  return new Promise((done) => {
    fork((failed: unknown) => done({ failed }))((ok: unknown) => done({ ok }))(future);
  });
}

/**
 * The handler comes back with its services, so a test can arm a failure or read what was opened or
 * called. An initialURL of null stands for a launch without a link.
 */
function setup(initialURL: string | null = null) {
  const urls = createMemoryLinking(initialURL);
  const calls = createMemoryPhoneCall();
  const { LinkingIO } = createLinkingIO(urls, calls);
  return { urls, calls, run: LinkingIO['@@linkingIO'] };
}

describe('"@@linkingIO"', () => {
  it('INITIAL_LINK answers the launch URL', async () => {
    const { run } = setup('vx://match/7');
    expect(
      await outcome(
        run({ requestType: LinkingRequestType.INITIAL_LINK, returnType: 'initialLink' }),
      ),
    ).toEqual({
      ok: action('initialLink', { url: 'vx://match/7' }),
    });
  });

  it('OPEN_LINK opens outside the app and answers nil', async () => {
    const { run, urls } = setup();
    expect(
      await outcome(
        run({ requestType: LinkingRequestType.OPEN_LINK, url: 'https://help.example/chat' }),
      ),
    ).toEqual({
      ok: Action.nil(),
    });
    expect(urls.opened).toEqual(['https://help.example/chat']);
  });

  // The third column names the service method to fail next. It is undefined for the script URL,
  // because there openURL itself turns the address down with no failure armed.
  it.each([
    [
      'a script URL',
      { requestType: LinkingRequestType.OPEN_LINK, url: 'javascript:alert(1)' },
      () => undefined,
    ],
    [
      'a failing system call',
      { requestType: LinkingRequestType.OPEN_LINK, url: 'https://x.example' },
      'openURL',
    ],
    [
      'a failing launch-URL read',
      { requestType: LinkingRequestType.INITIAL_LINK, returnType: 'r' },
      'getInitialURL',
    ],
  ] as const)(
    '%s rejects with nil, so the screen hears nothing',
    async (_label, request, failing) => {
      const { run, urls } = setup();
      // The failure has to be armed before the request runs, as it applies to the next call of
      // that method.
      if (typeof failing === 'string') urls.failNext(failing);
      expect(await outcome(run(request))).toEqual({ failed: Action.nil() });
      // A failed request must leave no trace of an opened URL; for the launch-URL row this holds
      // trivially, since nothing is opened there.
      expect(urls.opened).toEqual([]);
    },
  );

  it('OPEN_PB passes number, prompt and skipCanOpen to the launcher', async () => {
    const { run, calls } = setup();
    const request = {
      requestType: LinkingRequestType.OPEN_PB,
      number: '+91 1800 200',
      prompt: false,
      skipCanOpen: true,
    };
    expect(await outcome(run(request))).toEqual({ ok: Action.nil() });
    expect(calls.calls).toEqual([{ number: '+91 1800 200', prompt: false, skipCanOpen: true }]);
    // The same request that has just succeeded is run again with a failure armed, so the change
    // from ok to failed comes from the launcher alone.
    calls.failNext();
    expect(await outcome(run(request))).toEqual({ failed: Action.nil() });
  });

  it('another request type answers nil', async () => {
    const { run } = setup();
    // The cast lets a number outside LinkingRequestType through the type check, to reach the
    // default branch of the switch.
    expect(await outcome(run({ requestType: 7 as never }))).toEqual({ ok: Action.nil() });
  });
});

describe('linking subscription', () => {
  const request = (actionType: SubscriptionActionType, returnType?: string) => ({
    type: SubscriptionType.LINKING,
    actionType,
    data: { serviceType: LinkingSubscriptionType.UNIVERSAL_LINK, returnType },
  });

  it('delivers URL events unwrapped; a second SUBSCRIBE replaces the first; unsubscribing removes the listener', () => {
    const urls = createMemoryLinking();
    const service = new LinkingSubscriptionIO(urls);
    const first = recordingEmitter();
    const second = recordingEmitter();
    // The path ['child'] is given only to show it has no effect: this kind never wraps its
    // deliveries.
    service.execute(['child'], request(SubscriptionActionType.SUBSCRIBE, 'handleDeepLink'), first);
    service.execute([], request(SubscriptionActionType.SUBSCRIBE, 'handleDeepLink'), second);
    // Two SUBSCRIBEs leave one listener, which proves the first was removed and not merely
    // ignored.
    expect(urls.listenerCount).toBe(1);
    urls.receiveURL('https://vx.example/match/1');
    expect(first.received).toEqual([]);
    expect(second.received).toEqual([
      action('handleDeepLink', { url: 'https://vx.example/match/1' }),
    ]);
    // A fresh emitter that never subscribed sends the UNSUBSCRIBE, and it still ends the
    // subscription: the asker's identity is not compared.
    service.execute([], request(SubscriptionActionType.UNSUBSCRIBE), recordingEmitter());
    expect(urls.listenerCount).toBe(0);
  });
});
