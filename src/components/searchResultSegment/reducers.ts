/*
 * Holds the answer a section shows and guards it by search text. Mount records the text and clears
 * the old response, or seeds it from the params when a filtered search already has items. Later
 * answers must echo that text, so a late reply to an earlier search changes nothing.
 */
import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import type { DiscreteSearchAnswer, SearchInstanceParams, SearchResultSegmentState } from './types';

type S = SearchResultSegmentState;

const hasItems = (params: SearchInstanceParams) =>
  (params.searchSegmentData?.edges?.length ?? 0) > 0;

/** An answer counts only for the text the section shows now. */
const forShownText = (answer: DiscreteSearchAnswer | undefined, state: S) =>
  answer?.requestProps?.text === state.searchText;

export const reducers = {
  mount: (params: SearchInstanceParams, state: S): S => ({
    ...state,
    source: params.source,
    searchText: params.searchText,
    response:
      params.isFilteredSearch && hasItems(params)
        ? { data: { discreteSearch: params.searchSegmentData } }
        : undefined,
  }),
  response: (answer: DiscreteSearchAnswer, state: S): S =>
    forShownText(answer, state) ? { ...state, response: answer } : state,
  // Held edges come first, so ['1', '2'] plus ['3'] gives ['1', '2', '3']. Other fields stay from
  // the held page, but pageInfo is the new page's, so paging can move on. A failed page keeps the
  // rows.
  moreSearchResultResponse: (answer: DiscreteSearchAnswer, state: S): S => {
    const page = answer?.data?.discreteSearch;
    if (!forShownText(answer, state) || isError(answer) || !page) return state;
    const held = state.response?.data?.discreteSearch;
    return {
      ...state,
      response: {
        ...state.response,
        data: {
          discreteSearch: {
            ...(held ?? page),
            edges: [...(held?.edges ?? []), ...(page.edges ?? [])],
            pageInfo: page.pageInfo,
          },
        },
      },
    };
  },
};

export const update = matchR<S>(reducers);
