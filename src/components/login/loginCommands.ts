// The spine of sign-in in the component architecture: the prompt request, and the one chain of
// effects every successful sign-in runs.
import { ABTestQuery, ABTestRequestType } from '#/io/abTest/abTestIO';
import { Context, ContextIOType } from '#/io/context/contextRequest';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { SESSION_NOT_SAVED_NOTICE } from '#/io/storage/writeNotice';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { Broadcast, BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { showPrompt } from '#/ui-components/PromptCommands/commands';
import { extractEmail, extractMobileNo, extractUserId, getGQLResponse } from './authAnalytics';
import type { LoginFlowType, RegisterLoginAnswer } from '#/domain/login/loginTypes';

export const LoginScreenClosedKey = 'loginScreenClosed';

const TRANSPARENT = 'transparent';

export interface ShowLoginPromptArgs {
  disableModal?: boolean;
  contextParams?: Readonly<Record<string, unknown>>;
}

/** The quick-login prompt over the whole app. */
export function showLoginPrompt(args: ShowLoginPromptArgs | null | undefined): Command {
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.QUICK_LOGIN,
    props: { disableModal: args?.disableModal ?? false, contextParams: args?.contextParams },
    options: { layout: { componentBackgroundColor: TRANSPARENT } },
  });
}

export const busTrigger = (key: string, value?: unknown): Command =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.TRIGGER,
    data: value === undefined ? { key } : { key, value },
  });

/** What `onLoginSuccess` reads of its caller's state. */
export interface LoginCallerState {
  flowType?: LoginFlowType;
  disableModal?: boolean;
}

const withFlowType = <T extends object>(record: T, state: LoginCallerState) =>
  state.flowType === undefined ? record : { ...record, flowType: state.flowType };

/**
 * Storage, the bus, every mounted screen, the A/B token, the success prompt and the app context
 * hear of the sign-in. The runtime starts the requests first (the storage write among them), then
 * broadcasts, then publishes, so listeners that re-read the token find the new one.
 */
export function onLoginSuccess(answer: RegisterLoginAnswer, state: LoginCallerState): Command {
  const record = getGQLResponse(answer);
  const userId = extractUserId(record);
  const disableModal = answer.disableModal === true || state.disableModal === true;
  return List(
    busTrigger(
      EventBusKey.USER_LOGIN_TRIGGER,
      withFlowType(
        { refreshToken: record?.refreshToken, accessToken: record?.accessToken, userId },
        state,
      ),
    ),
    Broadcast({
      actionType: BroadcastActionTypes.AUTH_SUCCESS,
      actionValue: withFlowType(answer, state),
    }),
    LocalStorage({
      type: StorageType.MULTISET,
      keyValue: {
        [StorageConstants.ACCESS_TOKEN]: record?.accessToken,
        [StorageConstants.REFRESH_TOKEN]: record?.refreshToken,
        [StorageConstants.USER_ID]: userId,
        [StorageConstants.AUTH_EMAIL]: extractEmail(record) ?? null,
        [StorageConstants.MOBILE_NO]: extractMobileNo(record) ?? null,
      },
      failureNotice: SESSION_NOT_SAVED_NOTICE,
    }),
    ABTestQuery({ requestType: ABTestRequestType.CLEAR_ABTEST_TOKEN }),
    disableModal
      ? Action.nil()
      : showPrompt({
          title: `${ABTestValues.getLocalString(AppConstants.login_success_prompt_title)} ${ABTestValues.getLocalString(AppConstants.login_success_prompt_description)}`,
          componentBackgroundColor: TRANSPARENT,
        }),
    Context({ type: ContextIOType.SET, changeType: 'isLoggedIn', value: true }),
  );
}

export const dismissLoginPrompt = (): Command =>
  Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT });

/** Success: the login chain, then the prompt closes. An error: nothing. */
export function otpResponseCommand(answer: RegisterLoginAnswer, state: LoginCallerState): Command {
  if (isError(answer)) return Action.nil();
  return List(onLoginSuccess(answer, state), dismissLoginPrompt());
}
