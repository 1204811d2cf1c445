// The commentary tab: the language and key-moments header, the records of the shown list, a
// spinner while older records may follow, and an empty text or a loader with none.
import { useMemo, useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { ComponentStringConstants } from '#/io/texts/componentStrings';
import { getLocalString } from '#/io/texts/getLocalString';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState/EmptyState';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import type { CommentaryMatch, CricketCommentaryProps, CricketCommentaryState } from '../init';
import { getSelectedLanguageCode } from '../rules';
import {
  CommentaryHighLightsButtonView,
  HighlightsButtonType,
  LanguageToggleButton,
} from './buttons';
import {
  CommentaryRow,
  commentaryRowKeys,
  RenderCricketSeparator,
  type CommentaryItem,
} from './rows';

type Input = ViewInput<CricketCommentaryState, CricketCommentaryProps>;

/** The event parameters of the language toggle and of the key-moments button. */
export function eventParamsOf(match: CommentaryMatch | null | undefined) {
  // Missing facts become 0 or empty text, so the events have the same fields before the first
  // answer as after it.
  const common = {
    screenName: 'commentary',
    source: 'matchdetail/commentary',
    matchId: match?.id ?? 0,
    matchName: match?.name ?? '',
    matchStatus: match?.status ?? '',
    matchStartTime: match?.startTime ?? '',
    streamStatus: match?.streamingStatus ?? '',
    sportName: match?.sport?.slug ?? '',
    tourName: match?.tour?.name ?? '',
  };
  // The two events differ in their tourId default: empty text for the language toggle, 0 for key
  // moments. The key-moments set has no clickType because that depends on whether they are shown
  // when the button is pressed.
  return {
    language: { ...common, clickType: 'selected', tourId: match?.tour?.id ?? '' },
    keyMoments: { ...common, selection: 'keyMoments', tourId: match?.tour?.id ?? 0 },
  };
}

/** The records of the shown list as list items. */
export function itemsOf(input: Input): CommentaryItem[] {
  const { e, m } = input;
  const shown = m.isHighlightsActive ? m.highlightsResponse : m.commentaryResponse;
  // The match is read from the full commentary even while key moments are shown. Until that answer
  // arrives, format and slug are empty text for both lists.
  const match = m.commentaryResponse?.data?.match;
  const p = {
    format: match?.format ?? '',
    slug: match?.sport?.slug ?? '',
    languageCode: getSelectedLanguageCode(m) ?? 'EN',
  };
  // Every item shares the same p object and emitter; just the record differs. No answer and a null
  // list both give an empty array, which makes the list render its empty component.
  return (shown?.data?.commentary ?? []).map((data) => ({ data, p, e }));
}

/**
 * The component texts are looked up first; an empty result falls back to the default lookup of the
 * same key.
 */
const uiText = (key: string) =>
  getLocalString(key, null, ComponentStringConstants) || getLocalString(key);

/**
 * Draws from the state and host props and reports user actions through the emitter, so a change
 * becomes visible once the reducers have produced a new state. The only thing held here besides
 * the memoised event parameters is the list ref, used for scrolling.
 */
export function CricketCommentaryView({ e, m, p }: Input) {
  const palette = useThemePalette();
  const list = useRef<FlatList<CommentaryItem>>(null);
  const items = itemsOf({ e, m, p });
  // Keys are worked out for the whole list at once and then read by position in keyExtractor, with
  // the index as text when a position has none.
  const keys = commentaryRowKeys(items);
  const match = m.commentaryResponse?.data?.match;
  const status = match?.status;
  // Rebuilt only when the match status changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const params = useMemo(() => eventParamsOf(match), [status]);
  // The host's languages decide whether the header is drawn, while the toggle inside it draws the
  // state's copy, which mount takes from the same props.
  const languages = p.availableLanguages ?? [];
  const shown = m.isHighlightsActive ? m.highlightsResponse : m.commentaryResponse;
  // Mounted with an id that does not parse: nothing is asked, so the list stays empty.
  const noMatch = 'source' in m && m.matchId === null;
  // Separates an empty answer from one still awaited. The source key is absent until mount, so the
  // null matchId of a fresh state leads to the loader and not to the empty text. An answer whose
  // commentary is null still counts as answered, because data is what gets tested.
  const answered =
    noMatch ||
    (shown !== null && shown !== undefined && shown.data !== undefined && shown.data !== null);
  // Older batches extend the full commentary alone, so key moments show no footer spinner and ask
  // for nothing at the end of the list.
  const pagesMore = m.shouldLoadMore && !m.isHighlightsActive;

  // With one language or none the whole header is left out, and the key-moments button goes with
  // it, whatever the host's flag for that button says.
  const header =
    languages.length > 1 ? (
      <View style={styles.header} testID="commentary_header">
        <LanguageToggleButton
          e={e}
          languages={m.availableLanguages}
          selected={m.languageIndex}
          eventParams={params.language}
          isHighlightsActive={m.isHighlightsActive}
        />
        {p.shouldShowCommentaryHighlightsButton ? (
          <>
            <View
              testID="commentary_header_divider"
              style={[
                styles.divider,
                { backgroundColor: palette.vx_colour_border_neutralextralight },
              ]}
            />
            <CommentaryHighLightsButtonView
              e={e}
              p={{
                type: HighlightsButtonType.DEFAULT,
                isHighlightsActive: m.isHighlightsActive,
                eventParams: params.keyMoments,
                // The ref is read when the function is called, not when the header is built, so it
                // finds the list mounted by then and does nothing if there is none.
                scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
              }}
            />
          </>
        ) : null}
      </View>
    ) : null;

  // The list shows this only while it has no items. For key moments that are switched on before
  // their answer has come, that means the loader, then either records or the key-moments text.
  const empty = answered ? (
    <EmptyState
      testID="commentary_empty"
      text={uiText(
        m.isHighlightsActive
          ? AppConstants.key_momemts_to_be_updated
          : AppConstants.commentary_to_be_updated,
      )}
    />
  ) : (
    <View style={styles.loader}>
      <FullScreenLoader />
    </View>
  );

  // The lifecycle wrapper sends the host props with each action. Mount depends on this: its
  // reducer takes the match id, slug, source and languages from them, and until it has run the
  // state holds no match.
  return (
    <View style={styles.fill}>
      <LifecycleComponent
        onMount={() => e.emit(action('mount', p))}
        onUnMount={() => e.emit(action('unmount', p))}
        onBackground={() => e.emit(action('onBackground', p))}
        onForeground={() => e.emit(action('onForeground', p))}
      />
      <View
        style={styles.fill}
        testID={TestIDs.commentary_container_scroll_view}
        accessibilityLabel={TestIDs.commentary_container_scroll_view}
      >
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(_item, index) => keys[index] ?? String(index)}
          renderItem={({ item, index }) => <CommentaryRow item={item} index={index} />}
          ItemSeparatorComponent={RenderCricketSeparator}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={
            pagesMore && items.length > 0 ? (
              <ActivityIndicator
                testID="commentary_footer_loader"
                size="large"
                color={palette.vx_colour_icon_brandmedium}
                style={styles.footer}
              />
            ) : null
          }
          contentContainerStyle={styles.content}
          onEndReachedThreshold={0.8}
          onEndReached={() => {
            // The reducer for this action lowers shouldLoadMore, so reaching the end again emits
            // nothing until an answer raises it. Without that, one long scroll could ask for the
            // same older batch several times.
            if (pagesMore) e.emit(action('getOlderCommentary', null));
          }}
          onScrollToIndexFailed={() => undefined}
          refreshControl={
            RefreshControlView({
              e: e.of('refreshControl'),
              m: m.refreshControl,
              p: { matchId: p.matchId, themePalette: palette },
            }) as ReactElement
          }
        />
      </View>
    </View>
  );
}

/**
 * The fill style is on both wrapping views so that the list gets a bounded height and scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    width: '100%',
  },
  divider: { width: 1, height: 28, marginHorizontal: 12 },
  loader: { marginTop: 24 },
  footer: { marginTop: 12 },
});
