// The sheet's reducer: the props, the token, the config answer and the user's edits of it.
import { isError } from '#/io/graphql/component/errors';
import type { SelectedBottomTab } from '#/io/navigator/resetToFirstTab.commands';
import { SELECTED_BOTTOM_TAB_RESPONSE_ACTION } from '#/io/subscriptions/builders';
import { matchR } from '#/runtime/component/match';
import type { ConfigAnswer, NotificationSheetProps, NotificationSheetState } from './init';
import { supportedTypesOf } from './init';
import { CONFIG_RESPONSE, type AlertType } from './queries';

type S = NotificationSheetState;

/** The state with the config answer's types replaced. */
function withTypes(state: S, supportedTypes: AlertType[]): S {
  const answer = state.matchConfigResponse;
  // Without an answer there is no list to edit, so itemClicked and clearAll return the same state
  // object.
  if (!answer) return state;
  // Each level down to supportedTypes is copied, so the previous state is not mutated and sibling
  // fields survive.
  return {
    ...state,
    matchConfigResponse: {
      ...answer,
      data: {
        ...answer.data,
        match: {
          ...answer.data?.match,
          notifications: { ...answer.data?.match?.notifications, supportedTypes },
        },
      },
    },
  };
}

function flipFirst(types: readonly AlertType[], notificationId: string): AlertType[] {
  // Only the first type with the id flips. An unknown id gives -1, which equals no position, so
  // the list comes back with the same entries. An unset enabled counts as off and becomes true.
  const index = types.findIndex((type) => type.notificationId === notificationId);
  return types.map((type, at) => (at === index ? { ...type, enabled: !type.enabled } : type));
}

export const update = matchR<S>({
  mount: (props: NotificationSheetProps | undefined, state) => ({
    ...state,
    matchId: props?.matchId ?? null,
    source: props?.source ?? null,
    matchData: props?.matchData ?? null,
  }),
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: (value: SelectedBottomTab, state) => ({
    ...state,
    selectedBottomTab: value?.componentId ?? null,
  }),
  fcmToken: (value: { fcmToken?: string | null } | null, state) => ({
    ...state,
    token: value?.fcmToken ?? null,
  }),
  // A failed request keeps what was there: null before the first answer, otherwise the earlier
  // choices.
  [CONFIG_RESPONSE]: (answer: ConfigAnswer, state) =>
    isError(answer) ? state : { ...state, matchConfigResponse: answer },
  itemClicked: (notificationId: string, state) =>
    withTypes(state, flipFirst(supportedTypesOf(state), notificationId)),
  // The payload is ignored and the stored flag is flipped. True means alerts are off.
  toggle: (_value: unknown, state) => ({ ...state, toggleSubscription: !state.toggleSubscription }),
  clearAll: (types: AlertType[], state) => withTypes(state, types),
  selectAll: (value: boolean, state) => ({ ...state, allSelected: value }),
  // Dropping the answer and the flag makes a later mount on this state begin with the loader and
  // with alerts on.
  unmount: (_value: unknown, state) => ({
    ...state,
    matchConfigResponse: null,
    toggleSubscription: false,
  }),
});
