// The video detail page family: answers and page actions also handed to children, ad taps of
// the player as the page's own, the player routing, then the children (the pass-store provider
// among them) and the page's tables.
import { createElement } from 'react';
import { VideoPlayerRouteTo } from '#/components/videoRouting';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith, type ForwardTarget } from '#/runtime/component/forwardWith';
import { interceptAs } from '#/runtime/component/interceptAs';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command } from './commands';
import { init, videoOverlayChildren, type VideoDetailPageState } from './init';
import { update } from './update';
import { VideoDetailPageView } from './view';

/**
 * The default mapping: the payload reaches the child unchanged.
 */
const same = (value: unknown) => value;
/**
 * A parameter of type never lets mappers of any payload type be passed in; the cast then fits the
 * result to ForwardTarget.
 */
const target = (actionPath: readonly string[], actionData: (value: never) => unknown = same) =>
  ({ actionPath, actionData }) as ForwardTarget;

/**
 * Each key is an action of the page, and each target is the path of child keys ending in the
 * action the child receives. For videoResponse the answer itself is dropped and 0 is sent, so a
 * new media answer takes the pager back to its first tab.
 */
export const videoOverlayForwarding: Readonly<Record<string, readonly ForwardTarget[]>> = {
  viewDidAppear: [target(['videoPlayerWrapper', 'viewDidAppear'])],
  viewDidDisappear: [target(['videoPlayerWrapper', 'viewDidDisappear'])],
  videoResponse: [target(['pagerTitleView', 'pagerItemReset'], () => 0)],
  [BroadcastActionTypes.AUTH_SUCCESS]: [target(['cardInfo', BroadcastActionTypes.AUTH_SUCCESS])],
};

/**
 * Both paths map to the same name, handleAdClick, and an object can hold that key once, so the two
 * need separate tables and separate wrappers.
 */
const firstInterception = { handleAdClick: ['videoPlayerWrapper', 'onAdClick'] };
const secondInterception = { handleAdClick: ['videoPlayerWrapper', 'videoControls', 'onAdClick'] };

type Family = ComponentFamily<VideoDetailPageState, ScreenViewProps>;

const own: Family = {
  init,
  update: update as Family['update'],
  command: command as Family['command'],
  // The whole input becomes the component's props, so the view receives e, m and p by those names.
  view: (input) => createElement(VideoDetailPageView, input),
};

/**
 * Reads from the inside out: the page's own tables are joined with the children, then wrapped by
 * the player routing, the two ad interceptions and finally the forwarding.
 */
export const videoOverlay: Family = forwardWith(videoOverlayForwarding)(
  interceptAs(firstInterception)(
    interceptAs(secondInterception)(VideoPlayerRouteTo(forward(videoOverlayChildren)(own))),
  ),
);
