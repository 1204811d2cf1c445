// The search screen: a search bar with the back arrow and the field, the loading indicator, the
// result tabs and the result sections, or the hint row over the background picture.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { getHostOS } from '#/platform/host';
import { Navigation } from '#/platform/navigation';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { BackButton } from '#/ui-components/BackButton';
import { InputTextField } from '#/ui-components/InputTextField';
import { Label } from '#/ui-components/Label/Label';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { SectionList } from '#/ui-components/SectionList';
import { createTrailingDebounce } from '#/ui-components/SectionList/debounce';
import { Tappable } from '#/ui-components/Tappable';
import { NoResultFound } from '#/components/searchItems';
import { DEBOUNCE_MS, searchInputLimit } from './constants';
import { init, type SearchState } from './init';
import { getSearchSections, pageName, shownTab } from './sections';

/**
 * Draws the screen from the state it is given and reports every user act back as an action, so
 * nothing here changes the state directly. The field's text drives an effect that asks for a
 * search after a pause or clears the answer, and the next state decides whether the loader, tab
 * strip, result list or background shows. The result list builds its sections from the answer
 * through getSearchSections and falls back to a no-result box when there are none. Between draws
 * only refs, memos and the pending search are kept, and the latter is cancelled on unmount.
 */
export const SEARCH_SCREEN_TEST_ID = 'search_screen';
export const SEARCH_VIEW_BAR_TEST_ID = 'search_view_bar';
export const SEARCH_TEXT_FIELD_TEST_ID = 'search_text_field';
export const SEARCH_CLEAR_TEST_ID = 'search_clear_button';
export const SEARCH_LOADER_TEST_ID = 'search_loader';
export const SEARCH_RESULT_LIST_TEST_ID = 'search_result_sectionList';
export const SEARCH_NO_RESULT_TEST_ID = 'search_no_result';
export const SEARCH_GUIDELINE_TEST_ID = 'search_guideline';
export const SEARCH_BACKGROUND_TEST_ID = 'search_background';

type Props = ViewInput<SearchState, ScreenViewProps>;

/**
 * The left side stays 0 so that the touch area does not reach over the text being edited. For the
 * 20 by 20 icon the slop asks for an area 32 wide and 44 high.
 */
const CLEAR_SLOP = { top: 12, bottom: 12, right: 12, left: 0 };

/**
 * SearchBody draws this only while the field is active and its text is no longer than
 * searchInputLimit, which is the range where typing starts no search.
 */
function SearchGuideline() {
  const palette = useThemePalette();
  return (
    <View testID={SEARCH_GUIDELINE_TEST_ID} style={styles.guideline}>
      <FontIcon name="info-cicle-regular" size={16} color={palette.vx_colour_icon_neutrallighter} />
      <Label
        use="vx_text_Caption3_Regular11"
        style={[styles.guidelineText, { color: palette.vx_colour_text_neutrallighter_00 }]}
      >
        {ABTestValues.getLocalString(AppConstants.auto_search_guideline)}
      </Label>
    </View>
  );
}

/**
 * Takes single fields out of the state instead of depending on all of it, because the state
 * changes with each keystroke. The spread of init() fills in the rest for the type. If sections.ts
 * starts to read another field, add it both to the object and to the dependency list, or the
 * sections will see its initial value or a stale one.
 */
function SearchResultList({ e, m }: Props) {
  const { response, searchResultSegmentHOC, pagerTitleView, onSearchError } = m;
  const { anySearchItemSelected, filter, source, inputTextField } = m;
  // Sections show the text their answer was asked for, so typing alone rebuilds none of them.
  const sections = useMemo(
    () =>
      getSearchSections(
        {
          ...init(),
          response,
          searchResultSegmentHOC,
          pagerTitleView,
          onSearchError,
          anySearchItemSelected,
          filter,
          source,
        },
        e,
      ),
    [
      response,
      searchResultSegmentHOC,
      pagerTitleView,
      onSearchError,
      anySearchItemSelected,
      filter,
      source,
      e,
    ],
  );
  // An empty filter type falls through to the shown tab, and a missing tab to 'ALL'. The slug is
  // also the list's key, so a change of slug mounts a new list.
  const slug = filter?.type || shownTab(m)?.type || 'ALL';
  const analyticsProps = useMemo(() => ({ screenName: pageName(source), slug }), [source, slug]);
  // Memoised like the other props, so the list gets the same function until the emitter changes.
  const onScrollEndDrag = useCallback(() => e.emit(action('dismissKeyboard', null)), [e]);
  // Reached after a search error, for which getSearchSections returns nothing, and when no segment
  // fits the shown tab. The title quotes the text now in the field, not the text the answer was
  // asked for. This return must stay below the hooks, since React needs the same hooks on each
  // draw.
  if (sections.length === 0)
    return (
      <NoResultFound
        title={`No Result for '${inputTextField.value}'`}
        subTitle="Please check the spelling or try different words"
        containerStyle={styles.noResult}
        testId={SEARCH_NO_RESULT_TEST_ID}
      />
    );
  return (
    // A new tab starts at its top.
    <SectionList
      key={analyticsProps.slug}
      testID={SEARCH_RESULT_LIST_TEST_ID}
      e={e}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      scrolledToSegmentEventEnabled
      scrolledToSegmentEventName="SearchPageScroll"
      scrollDepthEventEnabled
      scrollDepthEventName="SearchPageDepth"
      analyticsProps={analyticsProps}
      onScrollEndDrag={onScrollEndDrag}
      style={styles.list}
    />
  );
}

/**
 * Splits the work in two: effects turn changes of the text into actions, and the rest derives what
 * to show from the current state. The trimmed text decides visibility, while the untrimmed text is
 * what gets measured and sent.
 */
function SearchBody(input: Props) {
  const { e, m } = input;
  const palette = useThemePalette();
  const value = m.inputTextField.value;
  const trimmed = value.trim();
  // Holds the newest emitter so that the text effect and a delayed search can use it without
  // listing it as a dependency. Listing it would rerun the effect, and so ask for a search,
  // whenever the emitter changed with the text unchanged.
  const emitRef = useRef(e);
  emitRef.current = e;
  // One debounce lives as long as the mounted screen. A new one per draw would lose track of the
  // search already scheduled.
  const debounce = useMemo(() => createTrailingDebounce(DEBOUNCE_MS), []);
  // Cancels a search still waiting at unmount, so that it does not emit for a screen that is gone.
  useEffect(() => () => debounce.cancel(), [debounce]);

  // The effect also runs on mount, when nothing has been typed yet. Skipping that run means text
  // already in the state at mount neither starts a search nor clears the answer.
  const firstValue = useRef(true);
  useEffect(() => {
    if (firstValue.current) {
      firstValue.current = false;
      return;
    }
    const emit = emitRef.current;
    emit.emit(action('updateShowResults', false));
    // The comparison is strict, so text of exactly searchInputLimit characters is not searched,
    // and spaces count towards the length. The text is fixed when the search is scheduled, but the
    // emitter is read when it fires.
    if (value.length > searchInputLimit)
      debounce.schedule(() => emitRef.current.emit(action('searchText', value)));
    // Text of spaces alone counts as empty here. The clearing is sent at once, without the
    // debounce.
    if (value.trim() === '') emit.emit(action('clearResponseInState', null));
  }, [value, debounce]);

  const answer = m.response;
  const tabs = answer?.data.search.tabs;
  const tabCount = tabs?.length ?? 0;
  // Kept between keystrokes, so the strip redraws only for a new answer or selection.
  const titles = useMemo(() => (tabs ?? []).map((tab) => tab.title), [tabs]);
  // The index can outlive the answer it was chosen in: with index 3 and a new answer of two tabs,
  // the check against tabCount below hides the strip.
  const selected = m.pagerTitleView.selectedIndex;
  const stripContext = useMemo(
    () => ({ tabTitles: titles, sourceTabPosition: selected }),
    [titles, selected],
  );
  // An answer without segments counts only once showResults is set: before that the background
  // stays, afterwards the list opens and shows its no-result box. A search error opens the list
  // whatever the text is, even when it is empty.
  const showsList =
    (trimmed !== '' &&
      answer !== null &&
      answer.errors === undefined &&
      !((answer.data.search.segments ?? []).length === 0 && !m.showResults)) ||
    m.onSearchError;
  // A negative top moves the input up, by 8 on iOS and by 4 elsewhere.
  const lift = getHostOS() === 'ios' ? -8 : -4;
  // Empty strings are skipped as well as missing values: the filter's text wins, then the state's,
  // then 'Search'.
  const placeholder = m.filter?.placeholder || m.searchPlaceHolderText || 'Search';

  // The names given to e.of match the keys that search.ts forwards, so the field and the strip
  // receive their own actions. The clear button therefore speaks to the field, and the answer is
  // cleared by the text effect once the field is empty.
  return (
    <View
      testID={SEARCH_SCREEN_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View style={{ height: Navigation.constantsSync().statusBarHeight }} />
      <View style={styles.bar}>
        <BackButton
          e={e}
          testID="back-button"
          accessibilityLabel="back-button"
          style={styles.back}
        />
        <View
          testID={SEARCH_TEXT_FIELD_TEST_ID}
          style={[styles.box, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
        >
          <Image source={Resource.searchIconDark} style={styles.searchIcon} />
          <InputTextField
            e={e.of('inputTextField')}
            m={m.inputTextField}
            p={{
              testID: SEARCH_VIEW_BAR_TEST_ID,
              placeHolderText: placeholder,
              placeHolderTextColor: palette.vx_colour_text_neutrallighter_00,
              textColor: palette.vx_colour_text_neutralextradarkest_00,
              spellCheck: false,
              multiline: false,
              returnKeyType: 'search',
              enablesReturnKeyAutomatically: true,
              autoFocus: m.searchAutoFocus,
              // Tells the field it starts focused; later focus changes are the user's.
              isActive: true,
              lineWidth: 0,
              activeLineWidth: 0,
              fontSize: 14,
              style: [styles.input, { top: lift, letterSpacing: value ? 0.56 : 0.22 }],
              parentContainerStyle: styles.field,
              // Submitting sends the text at once under its own action, with neither the debounce
              // nor the length check that typing goes through.
              onSubmit: () => e.emit(action('searchTextOnSubmit', value)),
            }}
          />
          {trimmed !== '' ? (
            <Tappable
              testID={SEARCH_CLEAR_TEST_ID}
              hitSlop={CLEAR_SLOP}
              onPress={() => e.of('inputTextField').emit(action('resetTextValue', true))}
            >
              <Image source={Resource.filledCloseIcon} style={styles.clear} />
            </Tappable>
          ) : null}
        </View>
      </View>
      {m.isLoading ? (
        <ActivityIndicator
          testID={SEARCH_LOADER_TEST_ID}
          size={24}
          color={palette.vx_colour_icon_brandmedium}
          style={styles.loader}
        />
      ) : null}
      {tabCount > 0 && trimmed !== '' && selected < tabCount ? (
        <PagerTitleView
          e={e.of('pagerTitleView')}
          m={m.pagerTitleView}
          p={{
            titles,
            preset: PagerTitlePresets.THEME_BLUE,
            selectedIndex: selected,
            contextParams: stripContext,
          }}
        />
      ) : null}
      {showsList ? (
        <SearchResultList {...input} />
      ) : (
        <View style={styles.empty}>
          {m.inputTextField.isActive && value.length <= searchInputLimit ? (
            <SearchGuideline />
          ) : null}
          <Image
            testID={SEARCH_BACKGROUND_TEST_ID}
            source={Resource.searchBg}
            resizeMode="contain"
            style={styles.background}
          />
        </View>
      )}
    </View>
  );
}

export const SearchView = MemoComponent(SearchBody);

/**
 * Holds no hooks itself; they run inside SearchView, which keeps its own refs and effects.
 */
export function view(input: Props) {
  return <SearchView {...input} />;
}

/**
 * The bar is 56 high, the 40 of the box plus 8 above and below. The list and the empty body both
 * use flex 1 to fill what is left under the bar, loader and strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  back: { width: 24, height: 24 },
  box: {
    flex: 1,
    height: 40,
    marginLeft: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  field: { flex: 1 },
  input: { fontSize: 14, outlineStyle: 'none' },
  clear: { width: 20, height: 20 },
  loader: { width: '100%', marginVertical: 8 },
  list: { flex: 1 },
  noResult: { marginTop: 70 },
  empty: { flex: 1 },
  guideline: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: 16 },
  guidelineText: { marginLeft: 8 },
  background: { flex: 1, width: '100%' },
});
