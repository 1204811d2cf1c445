/*
 * Keeps the deep-link state in step with the app: three reducers set componentId and the fourth
 * derives isLoggedIn from the token. None changes the state it is given.
 */
import { BOTTOM_NAV_FLOW_STATE_IDS } from '#/navigation/bottomTabIds';
import type { RootConfig } from '#/io/navigator/rootConfig';
import { FlowState } from '#/navigation/screenIds';
import type { DeepLinkState } from './init';

export function mount(config: RootConfig | undefined, state: DeepLinkState): DeepLinkState {
  return { ...state, componentId: config?.showOnBoarding ? '' : FlowState.HOME };
}

export function bottomTabSelected(
  value: { selectedTabIndex?: unknown } | undefined,
  state: DeepLinkState,
): DeepLinkState {
  const index = value?.selectedTabIndex;
  // An index with no entry gives undefined, and then the same state object is returned, so nothing
  // looks changed.
  const id = typeof index === 'number' ? BOTTOM_NAV_FLOW_STATE_IDS[index] : undefined;
  return id === undefined ? state : { ...state, componentId: id };
}

export function navigationCompleted(
  value: { componentId?: string } | undefined,
  state: DeepLinkState,
): DeepLinkState {
  const id = value?.componentId;
  return typeof id === 'string' && id !== '' ? { ...state, componentId: id } : state;
}

export function accessTokenResponse(token: unknown, state: DeepLinkState): DeepLinkState {
  return { ...state, isLoggedIn: token !== null && token !== undefined };
}
