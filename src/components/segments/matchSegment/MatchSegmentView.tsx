// The match segment's view: its lifecycle told to the family, and the stored matches as a masthead
// carousel or as a list of schedule cards, with a placeholder until the first answer.
import { useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { horizontalFlatList } from '#/components/horizontalFlatList/horizontalFlatList';
import { HorizontalListViewType } from '#/components/horizontalFlatList/listViewType';
import { MastheadCarouselView, MastheadShimmerView } from '#/components/mastheadCarousel';
import type { Match } from '#/domain/matchCard';
import { TileMatchCardShimmer } from '#/components/matchCards/tileMatchCard/TileMatchCardShimmer';
import { CardLayoutType, getDayIndex } from '#/components/schedule/dateRanges';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { ViewRenderer } from '../emptySegment';
import type { FooterRecord } from './commands';
import {
  type MatchSegmentItem,
  type MatchSegmentParams,
  type MatchSegmentState,
  edgesOf,
} from './init';
import { mountRecordOf } from './mountRecord';
import { scheduleMatchCardHOC } from '#/components/schedule/scheduleMatchCard';

export const EMPTY_SCORES_MESSAGE = 'We had trouble fetching the scores';
export const MATCH_SEGMENT_TEST_ID = 'match_segment';
export const SEE_MORE_TEST_ID = 'see_more_matches';
export const CAROUSEL_BACKGROUND_TEST_ID = 'match_segment_carousel_background';
export const PLACEHOLDER_BACKGROUND_TEST_ID = 'match_segment_placeholder_background';

type Input = ViewInput<MatchSegmentState, MatchSegmentParams>;

/** `itemType` when given, else the first of `itemTypes`. */
export function getItemType(
  itemTypes: readonly string[] | null | undefined,
  itemType: string | null | undefined,
): string | undefined {
  // With no `itemType` and an absent or empty list the result is undefined.
  return itemType ?? itemTypes?.[0];
}

/** The see-more label of a day tab, `more` being the matches beyond the first three. */
export function seeMoreMatchesLabel(dayIndex: number, more: number): string {
  // Indexes 0 and 2 ignore `more`; any other index gets the counted form, such as "See 1 More
  // Match Today" or "See 2 More Matches Today".
  if (dayIndex === 0) return 'See All Completed Matches';
  if (dayIndex === 2) return 'See All Upcoming Matches';
  return `See ${more} More ${more === 1 ? 'Match' : 'Matches'} Today`;
}

/**
 * A square as wide as the screen, placed absolutely at the top left so that it takes no room in
 * the layout. It has to be rendered before the content that should cover it.
 */
function PlaceholderBackground({ width }: { width: number }) {
  return (
    <Image
      testID={PLACEHOLDER_BACKGROUND_TEST_ID}
      source={Resource.mastheadPlaceholderV2}
      style={[styles.background, { width, height: width }]}
      resizeMode="cover"
    />
  );
}

/**
 * Chooses the placeholder by item type, whereas `Body` chooses the real content by
 * `listBehaviour`. `BANNER_VIEW_V2` gets the masthead shimmer on the same background the carousel
 * has; other types, or none, get the tile shimmer.
 */
export function selectShimmerView({ p }: Pick<Input, 'p'>, width: number) {
  if (getItemType(p.itemTypes, p.itemType) === 'BANNER_VIEW_V2')
    return (
      <View>
        <PlaceholderBackground width={width} />
        <View style={styles.shimmer}>
          <MastheadShimmerView />
        </View>
      </View>
    );
  return <TileMatchCardShimmer style={styles.flat} />;
}

/**
 * Draws the matches as a masthead carousel. The background is the first match's picture and does
 * not follow the card in view.
 */
function MatchSegmentCarousel({ e, m, p, edges }: Input & { edges: MatchSegmentItem[] }) {
  const { width } = useWindowDimensions();
  const background = edges[0]?.carouselBackground as { src?: string | null } | null | undefined;
  // Keeps the same props object while its inputs are unchanged, so a re-render here does not by
  // itself give the carousel a new `p`. `data` and `isLoggedIn` come after the spread and win over
  // fields of the same name in `p`.
  const carouselProps = useMemo(
    () => ({ ...p, data: edges, isLoggedIn: m.isLoggedIn }),
    [p, edges, m.isLoggedIn],
  );
  // Later children paint over earlier ones: the placeholder lies at the bottom and stays visible
  // until the match's picture has loaded, or for good when there is none, and the carousel goes on
  // top.
  return (
    <View style={styles.carousel}>
      <PlaceholderBackground width={width} />
      {background?.src ? (
        <Image
          testID={CAROUSEL_BACKGROUND_TEST_ID}
          source={{ uri: background.src }}
          style={[styles.background, { width, height: width }]}
          resizeMode="cover"
        />
      ) : null}
      <MastheadCarouselView e={e.of('mastheadCarousel')} m={m.mastheadCarousel} p={carouselProps} />
    </View>
  );
}

/**
 * `props.p` is a single match, while `section` holds the params of the segment around it;
 * `props.m` is still the state of the whole segment.
 */
export interface MatchCardHocInput {
  props: { e: Emitter; m: MatchSegmentState; p: MatchSegmentItem };
  section: MatchSegmentParams;
  index: number;
  snapshot: readonly string[];
}

/** One row of the card list: the schedule card of the item. */
export function MatchCardHoc({
  props: { e, m, p: item },
  section,
  index,
  snapshot,
}: MatchCardHocInput) {
  // The rows share one `scheduleMatchCardHOC` slot in state and emitter; the `key` passed with
  // each is the item's id, or 0 when it has none.
  return (
    <View>
      {scheduleMatchCardHOC.view({
        e: e.of('scheduleMatchCardHOC'),
        m: m.scheduleMatchCardHOC,
        p: {
          key: (item.id as string | number | undefined) ?? 0,
          params: {
            source: section.source ?? '',
            isActive: true,
            sectionParams: section,
            cardLayoutType: CardLayoutType.SINGLE_CARD,
            data: item as Match,
            index,
            snapshot,
          },
        },
      })}
    </View>
  );
}

function MatchSegmentCardList({ e, m, p, edges }: Input & { edges: MatchSegmentItem[] }) {
  // The ids of the whole list in order, as strings. The rows all get this same array, which is
  // rebuilt only when `edges` changes.
  const snapshot = useMemo(() => edges.map((edge) => String(edge.id)), [edges]);
  // A positive `noOfMatchesToShow` in the state overrides the limit from the params; at 0 the
  // params' limit holds. With 5 matches the footer sends 5 under that name, and once the state
  // holds it the limit becomes 5.
  return horizontalFlatList.view({
    e: e.of('horizontalFlatList'),
    m: m.horizontalFlatList,
    p: {
      containerStyle: p.containerStyle as never,
      data: edges,
      showVerticalCards: p.showVerticalCards,
      renderItem: ({ item, index }) => (
        <MatchCardHoc
          props={{ e, m, p: item as MatchSegmentItem }}
          section={p}
          index={index}
          snapshot={snapshot}
        />
      ),
      showDots: false,
      showsHorizontalScrollIndicator: false,
      pagingEnabled: false,
      itemSpacing: 8,
      maxItemsToShow: m.noOfMatchesToShow > 0 ? m.noOfMatchesToShow : p.maxItemsToShow,
    },
  }) as React.ReactElement;
}

/**
 * Builds the record that both footer actions carry, with title, id and day repeated under several
 * names. `see_more_count` is what lies beyond the first three, so 5 matches give 2; it is positive
 * because the footer is drawn only for more than three.
 */
export function footerRecordOf(p: MatchSegmentParams, count: number): FooterRecord {
  return {
    noOfMatchesToShow: count,
    collectionTitle: p.collectionTitle,
    slug: p.slug,
    collectionId: p.collectionId,
    source: p.source,
    matchFilter: p.matchFilter,
    selected_sport: p.collectionTitle,
    selected_tour_id: p.collectionId,
    selected_tab: p.selectedTimeOccasion,
    from_tab: p.selectedTimeOccasion,
    selected_tour_name: p.collectionTitle,
    see_more_count: count - 3,
  };
}

function SeeMoreMatchesFooter({ e, m, p }: Input) {
  const palette = useThemePalette();
  const count = edgesOf(m)?.length ?? 0;
  // Nothing is offered for three matches or fewer, which includes a count of 0 before an answer,
  // nor once the state already allows for all of them.
  if (count <= 3 || count === m.noOfMatchesToShow) return null;
  const label = seeMoreMatchesLabel(getDayIndex(p.selectedTimeOccasion ?? 'Today'), count - 3);
  // With 4 or 5 matches a tap asks for the rest to be shown in place; from 6 on it goes to the
  // tournament page. The icon follows the same choice.
  const many = count >= 6;
  const colour = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <Tappable
      testID={SEE_MORE_TEST_ID}
      style={styles.footer}
      onPress={() =>
        e.emit(
          action(many ? 'navigateToTournamentPage' : 'showMoreMatches', footerRecordOf(p, count)),
        )
      }
    >
      <Label use={TypeFace.vx_text_Subtitle2_Semibold14} labelColor={colour}>
        {label}
      </Label>
      <FontIcon name={many ? 'chevron-circle-right' : 'caret-down'} size={20} color={colour} />
    </Tappable>
  );
}

function Body({ e, m, p }: Input) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const edges = edgesOf(m);
  // An absent flag counts as false. The border, the picture for an empty list, the footer and the
  // separator belong to the schedule form only.
  const schedule = p.isSchedule === true;
  // A function, so the record is built when a lifecycle callback fires and not on each render.
  const record = () => mountRecordOf(p);
  // Passed on as a function, like the shimmer, which leaves it to `ViewRenderer` which of them to
  // build. Any `listBehaviour` other than `HORIZONTAL_FLAT_LIST`, or none at all, gives the
  // carousel.
  const content = () =>
    p.listBehaviour === HorizontalListViewType.HORIZONTAL_FLAT_LIST ? (
      <MatchSegmentCardList e={e} m={m} p={p} edges={edges ?? []} />
    ) : (
      <MatchSegmentCarousel e={e} m={m} p={p} edges={edges ?? []} />
    );
  // The lifecycle component sits outside the switched content, so `mount` goes out while the
  // placeholder is still showing, and replacing the placeholder with matches does not mount it
  // again.
  return (
    <View testID={MATCH_SEGMENT_TEST_ID}>
      <LifecycleComponent
        onMount={() => e.emit(action('mount', record()))}
        onUnMount={() => e.emit(action('unmount', record()))}
        onForeground={() => e.emit(action('onForeground', record()))}
        onBackground={() => e.emit(action('onBackground', record()))}
      />
      <View
        style={[
          styles.body,
          schedule
            ? [styles.scheduleBox, { borderColor: palette.vx_colour_border_neutralextralighter }]
            : null,
        ]}
      >
        {ViewRenderer(
          edges,
          content,
          () => selectShimmerView({ p }, width),
          EMPTY_SCORES_MESSAGE,
          schedule
            ? {
                imgSource: Resource.emptyListIllustration,
                imageProps: styles.emptyPicture,
                containerStyle: styles.flat,
              }
            : null,
        )}
      </View>
      {schedule ? (
        <>
          <SeeMoreMatchesFooter e={e} m={m} p={p} />
          <View style={styles.separator} />
        </>
      ) : null}
    </View>
  );
}

export const MatchSegmentView = MemoComponent(Body);

/**
 * The absolute `background` is as tall as it is wide, and `overflow: 'hidden'` on `carousel` cuts
 * it to the carousel's own height. `shimmer` has the same top padding of 16 as `carousel`, so
 * placeholder and cards start at the same height.
 */
const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  scheduleBox: { borderRadius: 8, borderWidth: 1, marginHorizontal: 16, marginBottom: 17 },
  carousel: { overflow: 'hidden', paddingTop: 16 },
  background: { position: 'absolute', top: 0, left: 0 },
  shimmer: { paddingTop: 16, paddingLeft: 20 - 4 },
  flat: { marginHorizontal: 0, borderWidth: 0 },
  emptyPicture: { width: 36, height: 36 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingBottom: 8,
  },
  separator: { height: 16 },
});
