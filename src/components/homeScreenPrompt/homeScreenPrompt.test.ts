/*
 * Runs the prompt's family through runFamily, without drawing anything, and checks the state and
 * the requests that each action leaves. No clock runs here: the two timeouts are compared as
 * requests, and the actions they would send back are fed in by hand. Most cases go through one
 * helper that plays the whole sequence and then look at a single step of it.
 */
import { describe, expect, it } from 'vitest';
import { getGlobalConfig } from '#/config/globalConfig';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { LinkingIOMessage, LinkingRequestType } from '#/io/subscriptions/linkingIO';
import { FlowState } from '#/navigation/screenIds';
import { Action, action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { homeScreenPrompt } from './homeScreenPrompt';
import { HomeScreenPageState } from './init';

const origin = () => getGlobalConfig().staticBaseUrl;
/**
 * Spells the subscription with plain strings where command.ts uses enum members, so the comparison
 * is against the values themselves.
 */
const timeout = (timeOut: number, returnType: string) =>
  TimeoutSubscription({
    type: 'TIMEOUT',
    actionType: '@@subscribe',
    data: { timeOut, returnType },
  });

/**
 * The index into steps follows this order: 0 is the mount, 1 the loader timeout, 2 the redirection
 * timeout.
 */
function redirect(props: Record<string, unknown>) {
  return runFamily(homeScreenPrompt, [
    action('mount', props),
    action('onLoaderTimeout', null),
    action('onRedirectionLoaderTimeout', null),
  ]);
}

describe('home-screen prompt', () => {
  it('mount keeps the target and starts both timeouts at once: 3000 ms and 4000 ms', () => {
    const run = runFamily(homeScreenPrompt, [action('mount', { targetUrl: 'https://x.test/a' })]);
    // There is no sourceComponentId in the state, because the reducer adds that key only when
    // mount brings a non-empty string.
    expect(run.state).toEqual({
      pageState: HomeScreenPageState.LOADER,
      targetUrl: 'https://x.test/a',
    });
    expect(run.steps[0]?.requests).toEqual([
      timeout(3000, 'onLoaderTimeout'),
      timeout(4000, 'onRedirectionLoaderTimeout'),
    ]);
  });

  it('the loader time dismisses the prompt and empties the view', () => {
    const run = redirect({ targetUrl: '' });
    expect(run.steps[1]?.requests).toEqual([
      Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
    ]);
    expect(run.steps[1]?.state.pageState).toBe(HomeScreenPageState.REDIRECTION);
  });

  it('opens the target without its showLoader parameter, on the home stack', () => {
    const url = `${origin()}/content/ipl-pass?showLoader=true&utm_source=push`;
    // The fallback to an empty list keeps the destructuring from throwing when no request was
    // made, so the failure shows up at the expectation instead.
    const [request] = redirect({ targetUrl: url }).steps[2]?.requests ?? [];
    expect(request).toMatchObject({
      value: {
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.MARKETING_CONTENT_PAGE,
        componentId: FlowState.HOME,
        props: { __pageSlug: 'ipl-pass', utm_source: 'push' },
      },
    });
    // toMatchObject lets extra properties pass, so the absence of showLoader needs a check of its
    // own.
    const props = (request as { value: { props: Record<string, unknown> } }).value.props;
    expect(props).not.toHaveProperty('showLoader');
    expect(props.url).toBe(`${origin()}/content/ipl-pass?utm_source=push`);
  });

  // The link router throttles each kind of page for 2000 ms: this case opens another kind.
  it('opens on the stack of the screen it was shown over, when told which', () => {
    const run = redirect({
      targetUrl: `${origin()}/make-payment`,
      sourceComponentId: 'com.vx.profileScreen-7',
    });
    expect(run.steps[2]?.requests[0]).toMatchObject({
      value: { componentId: 'com.vx.profileScreen-7' },
    });
  });

  // The parameter is removed before the link is routed, so showLoader is gone from an outside link
  // too, while a=1 stays.
  it('a link off the product’s hosts is opened outside the app', () => {
    const run = redirect({ targetUrl: 'https://elsewhere.example/page?showLoader=true&a=1' });
    expect(run.steps[2]?.requests).toEqual([
      LinkingIOMessage({
        requestType: LinkingRequestType.OPEN_LINK,
        url: 'https://elsewhere.example/page?a=1',
      }),
    ]);
  });

  // All three end with an empty targetUrl in the state: the reducer turns a missing target into an
  // empty string and reads the props with ?. so that an undefined mount value does not throw.
  it.each([
    ['an empty target', { targetUrl: '' }],
    ['no target', {}],
    ['no props at all', undefined],
  ])('%s: the prompt still closes and nothing opens', (_name, props) => {
    const run = redirect(props as Record<string, unknown>);
    // The dismissal does not depend on the target; without it the prompt would stay up with
    // nothing to follow.
    expect(run.steps[1]?.requests).toHaveLength(1);
    expect(run.steps[2]?.requests).toEqual([]);
    // Asks the command directly, since an empty request list alone does not show that it returned
    // the nil action.
    expect(homeScreenPrompt.command(action('onRedirectionLoaderTimeout', null), run.state)).toEqual(
      Action.nil(),
    );
  });
});
