// The sheet's requests: the token and the selected tab on "initiate", the config query once the
// token is in, the save, its confirmation and notice, analytics, and the ways out.
import {
  emitNotificationEvent,
  emptyNotificationIcon,
  successNotificationIcon,
} from '#/components/matchCards/notificationBell';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import type { MATCH_NOTIFICATION_MUTATION } from '#/domain/documents';
import { isError } from '#/io/graphql/component/errors';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import {
  ChangeResetToFirstTabConfigAction,
  dismissPromptAndEnableResetToFirstTab,
  type SelectedBottomTab,
} from '#/io/navigator/resetToFirstTab.commands';
import { FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import {
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { showErrorPrompt, showPrompt } from '#/ui-components/PromptCommands';
import { supportedTypesOf, type NotificationSheetState } from './init';
import { configRequest, saveRequest, SUBSCRIPTION_RESPONSE, typesToSave } from './queries';

type S = NotificationSheetState;

type SaveAnswer = GqlAnswerOf<typeof MATCH_NOTIFICATION_MUTATION>;

/**
 * Used for both a close and the back key, so either way out restores the tab reset that was
 * switched off when the selected tab became known.
 */
const leave = (_value: unknown, state: S) =>
  dismissPromptAndEnableResetToFirstTab(null, {
    selectedBottomTab: state.selectedBottomTab as string | undefined,
  });

/**
 * Turns the save's answer into a prompt and a bus event. An answer with errors gives only the
 * error prompt, so listeners are not told of a change that did not happen.
 */
function saved(answer: SaveAnswer, state: S) {
  if (isError(answer)) return showErrorPrompt(answer);
  const result = answer?.data?.matchNotifications;
  // The bell follows what the server reports as enabled, not what the sheet asked for; a missing
  // list counts as off.
  const on = (result?.enabledTypes ?? []).length > 0;
  return List(
    showPrompt({
      title: result?.message?.title ?? '',
      description: result?.message?.description ?? '',
      iconComponent: on ? successNotificationIcon() : emptyNotificationIcon(),
    }),
    state.matchId === null
      ? Action.nil()
      : emitNotificationEvent(answer as never, { matchId: state.matchId }),
  );
}

/**
 * The opening runs as a chain: initiate asks for the token and the tab, and the token's answer
 * triggers the config query. Without a match id neither the config query nor the save goes out.
 */
export const command = matchC<S>({
  initiate: () =>
    List(
      FirebaseIOMessage({ requestType: FBRequestType.GET_FCM_TOKEN, returnType: 'fcmToken' }),
      GetBottomNavSelection(),
    ),
  // A missing token is sent on as null rather than stopping the chain, so the config is still
  // requested.
  fcmToken: (value: { fcmToken?: string | null } | null, state) =>
    state.matchId === null ? Action.nil() : configRequest(state.matchId, value?.fcmToken ?? null),
  // Switches the reset to the first tab off for the tab under the sheet; leave switches it on
  // again.
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: (value: SelectedBottomTab) =>
    ChangeResetToFirstTabConfigAction(false, value?.componentId),
  // Sends the whole supported list, tour types included, rather than just the changes. With
  // toggleSubscription true, typesToSave sends every type as disabled, whatever its own switch
  // says.
  savePreferences: (_value: unknown, state) =>
    state.matchId === null
      ? Action.nil()
      : saveRequest({
          matchId: state.matchId,
          pushToken: state.token,
          types: typesToSave(supportedTypesOf(state), state.toggleSubscription),
        }),
  [SUBSCRIPTION_RESPONSE]: saved,
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  onClosed: leave,
  hardwareBackPress: leave,
});
