// The help screen: help pages, the support chat and call (each switched by the stored remote
// configuration) and the legal pages.
import { createElement } from 'react';
import { getGlobalConfig } from '#/config/globalConfig';
import { appendQueryParams } from '#/config/queryParams';
import { trackEvent } from '#/components/profile/operations';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { LinkingIOMessage, LinkingRequestType } from '#/io/subscriptions/linkingIO';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { isRecord } from '#/runtime/component/record';
import { UserHelpView } from './view';

export interface HelpState {
  showDeleteAccountOption: boolean;
  showChatWithCSOption: boolean;
  showTalkWithCSOption: boolean;
}

/**
 * These values hold until the stored record has been read, and for good where it holds no flag:
 * chat and talk are offered, account deletion is not.
 */
export const init = (): HelpState => ({
  showDeleteAccountOption: false,
  showChatWithCSOption: true,
  showTalkWithCSOption: true,
});

/**
 * The literal types let the loop below assign to the state by key. A new flag has to be listed
 * here too, or its stored value is never picked up.
 */
const FLAGS = ['showDeleteAccountOption', 'showChatWithCSOption', 'showTalkWithCSOption'] as const;

/** Each flag the stored configuration holds (not null) replaces the state's. */
export function appConfigResponse(stored: unknown, state: HelpState): HelpState {
  // Returning the same object, not a copy, leaves the state's identity unchanged when there is
  // nothing to merge.
  if (!isRecord(stored)) return state;
  const next = { ...state };
  for (const flag of FLAGS) {
    const value = stored[flag];
    // Only a stored true switches a flag on. A present value of another kind, such as 'true' or 1,
    // sets it to false, while null or undefined keeps what the state had.
    if (value !== null && value !== undefined) next[flag] = value === true;
  }
  return next;
}

/** The support chat, addressed to its number, with the message filled in. */
export function supportChatLink(config = getGlobalConfig()): string {
  // The default argument is evaluated at each call, so the link follows the configuration as it is
  // when the row is pressed.
  return appendQueryParams(`${config.supportChatHost}/${config.supportChatNumber}`, {
    text: 'hello',
  });
}

export const update = matchR<HelpState>({ appConfigResponse });

/**
 * The names are those of the actions the view emits, apart from mount. The returnType given there
 * must equal the key in update above, since it names the action that brings the stored record back
 * to the reducer.
 */
export const command = matchC<HelpState>({
  mount: () =>
    LocalStorage({
      type: StorageType.GET,
      key: StorageConstants.APP_CONFIG,
      returnType: 'appConfigResponse',
    }),
  linkSection: ({ url, title }: { url: string; title: string }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.WEB_SCREEN,
      title,
      props: { url },
    }),
  trackEvent,
  openWhatsapp: () =>
    LinkingIOMessage({ requestType: LinkingRequestType.OPEN_LINK, url: supportChatLink() }),
  // The phone number is read when the action arrives and not at load.
  talkToUs: () =>
    LinkingIOMessage({
      requestType: LinkingRequestType.OPEN_PB,
      number: getGlobalConfig().supportPhoneNumber,
      prompt: false,
      skipCanOpen: true,
    }),
});

export const help: ComponentFamily<HelpState, unknown> = {
  init,
  update,
  command,
  // The view is built with createElement because a .ts file cannot hold JSX.
  view: (input) => createElement(UserHelpView, input),
};
