/*
 * Exercises the tweets tab's state and commands without drawing its list. The first group pins the
 * reducer to a single action that changes state, and the second runs a tweet tap's action through
 * the family and inspects the navigation request it yields.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { init, update, videoOverlaySocial } from './videoOverlaySocial';

describe('the one-answer pair', () => {
  it('init gives a new record each call', () => {
    const first = init();
    const second = init();
    expect(first).toEqual({ response: null });
    expect(first).not.toBe(second);
  });

  it.each(['refresh', 'mount', 'showTweetView', 'unknown'])(
    'update returns the very same state for "%s"',
    (type) => {
      const state = { response: { data: { overlaySocial: { edges: [] } } } };
      // Identity is checked, not equality: an action without a reducer must not copy the state.
      expect(update(action(type, { response: 'x' }), state)).toBe(state);
    },
  );

  // The error answer has to be stored, because a response still null would leave the view on its
  // placeholder.
  it('update keeps the whole answer, errors included', () => {
    const failed = { errors: [{ error: 'Network request failed' }] };
    expect(update(action('response', failed), init())).toEqual({ response: failed });
  });
});

describe('the tweet page', () => {
  it('presents the web screen titled "Twitter" with a close button', () => {
    const link = 'https://social.example/CoastalPL/status/1700000001';
    const [request] = runFamily(videoOverlaySocial, [action('showTweetView', { tweetLink: link })])
      .steps[0]!.requests as Array<{ value: Record<string, unknown> }>;
    // A partial match, so further fields such as the button's icon may be present.
    expect(request?.value).toMatchObject({
      navigatorType: NavigatorType.PRESENT,
      newScreen: FlowState.WEB_SCREEN,
      props: { url: link },
      options: { topBar: { title: { text: 'Twitter' }, leftButtons: [{ id: 'closeButton' }] } },
    });
  });
});
