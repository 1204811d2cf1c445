// The slice every overview info segment is made of: one query at mount whose root field becomes
// the state, tracked events, and the deep link a row opens.
import type { GivenVariables, VariablesOf } from '#/domain/documents';
import type { MatchId } from '#/domain/ids';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { getThemeMode } from '#/theme/themeStore/themeStore';

export type SegmentState = Record<string, unknown>;

export interface TrackPayload {
  eventName: string;
  props: Record<string, unknown>;
  [field: string]: unknown;
}

export interface LinkPayload {
  deeplinkUrl: string;
  [field: string]: unknown;
}

/** A segment query: one that takes a filter of the match alone. */
export type MatchFilterQuery<Document extends string> = Document &
  ({ filter: { matchId: number } } extends GivenVariables<VariablesOf<Document>> ? unknown : never);

export interface SegmentSpec<Document extends string = string> {
  /** Name of the initial state. */
  name: string;
  /** The operation's root field, also the state field. */
  field: string;
  query: MatchFilterQuery<Document>;
  enableAPQ: boolean;
  /** The handler that opens a row's link, when the segment has one. */
  linkHandler?: LinkHandler;
}

/** The names a segment's row link goes by. */
export type LinkHandler = 'deeplinkClicked' | 'teamClicked' | 'tourClicked';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's `data` record when the answer is no error and carries one, else null. */
export function answerData(answer: unknown): Record<string, unknown> | null {
  if (!isNotError(answer) || !isRecord(answer) || !isRecord(answer.data)) return null;
  return isRecord(answer.data.data) ? answer.data.data : null;
}

export function createSegmentSlice<Document extends string>({
  name,
  field,
  query,
  enableAPQ,
  linkHandler,
}: SegmentSpec<Document>) {
  // The spec's type said above that the query takes this filter alone.
  const text: string = query;
  const initialState = createInitialState<SegmentState>(name, {});
  const reducerSlice = createReducerSlice(initialState, {
    mount: (state: SegmentState) => state,
    response: (state: SegmentState, answer: unknown) => {
      const data = answerData(answer);
      if (data) state[field] = data[field] ?? null;
    },
  });
  interface Actions extends HandlerActions<
    typeof reducerSlice.reducers,
    typeof actionSlice.handlers
  > {}

  const openLink = (
    _state: SegmentState,
    _actions: Actions,
    { deeplinkUrl }: LinkPayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DEEP_LINK,
        props: {
          url: deeplinkUrl,
          themMode: getThemeMode(globalState),
          componentId: keyHandler.getComponentId(key),
        },
      }),
    },
  ];

  const links: Partial<Record<LinkHandler, typeof openLink>> = linkHandler
    ? { [linkHandler]: openLink }
    : {};
  const actionSlice = createActionSlice(reducerSlice, {
    mount: (
      _state: SegmentState,
      actions: Actions,
      props: { matchId: MatchId },
      _key: string,
      globalState: StateMap,
    ): IoActionStep[] => [
      {
        runIoAction: getGqlIOWithHeaders(globalState, {
          query: text,
          variables: { filter: { matchId: props.matchId } },
          enableAPQ,
        }),
        returnAction: actions.response,
      },
    ],
    trackEvent: trackEventHandler,
    ...links,
  });
  return { initialState, reducerSlice, actionSlice };
}

export type SegmentSlice = ReturnType<typeof createSegmentSlice>;
