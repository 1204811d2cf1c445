/*
 * Defines the search screen's state, its mount properties and the shapes of the server's answer,
 * and builds the starting state. Answers from either query are stored in one form, so readers of
 * the state need not know which was sent. Fields of the answer are optional and nullable, so
 * readers have to allow for both.
 */
import type { ListState } from '#/runtime/component/view/ListHOC';
import { inputTextFieldInit, type InputTextFieldState } from '#/ui-components/InputTextField';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';
import type {
  SearchResultSegmentState,
  SearchSegment,
} from '#/components/searchResultSegment/types';

export interface SearchTab {
  title: string;
  type: string;
  selected?: boolean | null;
}

export interface SearchAnswerBody {
  queryId?: string | null;
  count?: number | null;
  tabs?: readonly SearchTab[] | null;
  segments?: readonly SearchSegment[] | null;
}

/** The answer shown, in the full search's form whichever query it came from. */
export interface SearchResponse {
  data: { search: SearchAnswerBody };
  requestProps?: { text?: string } | null;
  errors?: unknown;
}

/**
 * A non-empty type switches the screen to the single-type query; resultTypes is read only by the
 * full query, where a missing list is sent as null.
 */
export interface SearchFilter {
  type?: string | null;
  tabType?: string | null;
  placeholder?: string | null;
  resultTypes?: readonly string[] | null;
}

export interface SearchProps {
  source?: string;
  filter?: SearchFilter | null;
}

export interface SearchState {
  response: SearchResponse | null;
  pagerTitleView: PagerTitleState;
  inputTextField: InputTextFieldState;
  searchResultSegmentHOC: ListState<SearchResultSegmentState>;
  isLoading: boolean;
  onSearchError: boolean;
  anySearchItemSelected: boolean;
  searchAutoFocus: boolean;
  showResults: boolean;
  /**
   * Holds the trimmed text last sent with the submit key, despite the name. The debounced path
   * compares against it to avoid sending the same text twice.
   */
  isSearchedClicked: string;
  /** The text of the latest query sent; answers for any other text are dropped. */
  latestQueryText?: string;
  source?: string;
  filter?: SearchFilter | null;
  searchPlaceHolderText?: string;
}

/**
 * A function rather than a constant, so each screen gets its own object. Autofocus starts on and
 * is switched off once the view has appeared.
 */
export const init = (): SearchState => ({
  response: null,
  pagerTitleView: { selectedIndex: 0 },
  inputTextField: inputTextFieldInit(),
  searchResultSegmentHOC: {},
  isLoading: false,
  onSearchError: false,
  anySearchItemSelected: false,
  searchAutoFocus: true,
  showResults: false,
  isSearchedClicked: '',
});
