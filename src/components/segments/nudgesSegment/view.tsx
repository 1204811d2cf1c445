/*
 * Draws the banners as a horizontal strip and turns taps, swipes and views into emitted actions.
 * nudgesOf reads the banners from the stored answer, NudgesBody packs each into an entry with the
 * emitter, event fields and advertiser id, and NudgeBanner draws the entry and handles its tap.
 * Visibility reports pass through viewableReporter to the update, which stores the new active
 * card, and the drawing that follows reports that card as viewed. Mount and unmount are emitted
 * whether or not there are banners.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { getNavigationUrl } from '#/domain/adLinks';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FlatList } from '#/ui-components/SectionList';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { type NudgeEdge, type NudgesSegmentProps, type NudgesSegmentState, nudgesOf } from './init';
import { GAP, SIDE_INSET, styles } from './styles';

export const NUDGES_IMAGES_TEST_ID = 'nudges_images';
export const bannerTestId = (index: number) => `nudges_container${index}`;

/**
 * A banner counts as visible only when all of it is on screen, so halfway through a swipe none
 * does. The object lives outside the component so that each drawing passes the same one.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

type Params = Record<string, unknown>;

/**
 * One list item with all that its banner needs to draw and report, so a new advertiser id reaches
 * the banners as new items.
 */
interface BannerEntry {
  key: string;
  data: {
    e: Emitter;
    p: { data: NudgeEdge; commonEventParams: Params; advertiserId: string | null };
  };
}

const text = (value: string | null | undefined) => value ?? '';

/** The fields every banner event carries besides its own. */
const bannerFields = (banner: NudgeEdge) => ({
  isLinkAvailable: !!banner.navigationLink,
  bannerStartDate: text(banner.bannerStartDate),
  bannerEndDate: text(banner.bannerEndDate),
  link: banner.navigationLink,
});

interface Token {
  index?: number | null;
  key?: string;
  isViewable?: boolean;
}

/** What the reporter reads when a report comes: the segment as it is then. */
export interface StripNow {
  active: number;
  banners: readonly NudgeEdge[];
  commonEventParams: Params;
}

/**
 * Takes three fields only, which keeps the list item, with the emitter inside it, out of the
 * action.
 */
const copyTokens = (tokens: readonly Token[]) =>
  tokens.map(({ index, key, isViewable }) => ({ index, key, isViewable }));

/**
 * The list's one callback for its life: a swipe event for the first fully visible banner (right
 * when it lies past the active one), then the report itself for the segment.
 */
export const viewableReporter =
  (e: Emitter, now: () => StripNow) =>
  ({ viewableItems, changed }: { viewableItems: Token[]; changed?: Token[] }) => {
    // Read before anything is emitted: the report sent at the end can change the active card, and
    // the direction must compare with the card that was active until then.
    const { active, banners, commonEventParams } = now();
    if (viewableItems.length > 0) {
      // A token without an index counts as the first banner, the same rule as in
      // firstViewableIndex.
      const j = viewableItems[0]?.index ?? 0;
      const banner = banners[j];
      // An index with no banner, for instance after a shorter answer, gives no swipe event, yet
      // the report below is still sent.
      if (banner)
        e.emit(
          action('trackEvent', {
            eventName: 'nudgesCardSwiped',
            props: {
              ...commonEventParams,
              nudgeName: banner.title,
              nudgeId: banner.id,
              direction: j > active ? 'right' : 'left',
              slotPosition: j,
              ...bannerFields(banner),
            },
          }),
        );
    }
    e.emit(
      action('onViewableItemsChanged', {
        viewableItems: copyTokens(viewableItems),
        changed: copyTokens(changed ?? []),
      }),
    );
  };

function NudgeBanner({
  entry,
  index,
  width,
}: {
  entry: BannerEntry;
  index: number;
  width: number;
}) {
  const palette = useThemePalette();
  const { e, p } = entry.data;
  const banner = p.data;
  // Made once per drawing of the banner, so repeated taps share one click id.
  const url = useMemo(
    () => getNavigationUrl(banner.navigationLink, p.advertiserId, banner.shouldApplyAdvertiserId),
    [banner.navigationLink, banner.shouldApplyAdvertiserId, p.advertiserId],
  );
  // The click is reported before the link opens. The event carries the bare navigation link, while
  // url is the prepared one with the click id.
  const tap = () => {
    e.emit(
      action('trackEvent', {
        eventName: 'NudgeClicked',
        props: {
          ...p.commonEventParams,
          nudgeName: banner.title,
          name: banner.title,
          nudgeId: banner.id,
          slot: index,
          type: 'banner',
          ...bannerFields(banner),
        },
      }),
    );
    e.emit(action('navigateToLink', { url }));
  };
  return (
    <Tappable
      testID={bannerTestId(index)}
      accessibilityLabel={bannerTestId(index)}
      activeOpacity={1}
      onPress={tap}
      style={[styles.banner, { width, borderColor: palette.vx_colour_border_neutralextralight }]}
    >
      {banner.artwork?.src ? (
        <Image
          testID={NUDGES_IMAGES_TEST_ID}
          accessibilityLabel={NUDGES_IMAGES_TEST_ID}
          source={{ uri: banner.artwork.src }}
          style={styles.picture}
          resizeMode="cover"
          loadingIndicatorNotRequired
        />
      ) : null}
    </Tappable>
  );
}

const Gap = () => <View style={styles.gap} />;

function NudgesBody({ e, m, p }: ViewInput<NudgesSegmentState, NudgesSegmentProps>) {
  const palette = useThemePalette();
  const { width: screen } = useWindowDimensions();
  const banners = useMemo(() => nudgesOf(m.response), [m.response]);
  // Swipes and taps carry the ids of the whole strip in order, such as ["n1","n2"]. The memo keeps
  // the object the same between drawings, otherwise the entries below would be rebuilt each time.
  const commonEventParams = useMemo(
    () => ({
      ...p.eventParams,
      snapshot: JSON.stringify(banners.map((banner) => banner.id)),
    }),
    [p.eventParams, banners],
  );
  // Keys are positions, so two banners with the same id do not clash.
  const entries = useMemo<BannerEntry[]>(
    () =>
      banners.map((banner, i) => ({
        key: String(i),
        data: { e, p: { data: banner, commonEventParams, advertiserId: m.advertiserId } },
      })),
    [banners, commonEventParams, e, m.advertiserId],
  );

  // The list keeps its first callback; it reads the segment as it is when a report comes.
  const latest = useRef({ active: m.activeCardIndex, banners, commonEventParams });
  // Renewed on each drawing; with the first value alone, swipes would be measured against the card
  // and banners of the first drawing.
  latest.current = { active: m.activeCardIndex, banners, commonEventParams };
  // The state is never set again, so this is one function for the component's life. It also keeps
  // the emitter of the first drawing.
  const [onViewable] = useState(() => viewableReporter(e, () => latest.current));

  // Undefined while there are no banners or when the index lies past the end, and then no view is
  // reported.
  const active = banners[m.activeCardIndex];
  // Without a dependency list this runs after each drawing, so the same banner is reported again
  // when, say, the advertiser id arrives. Its fields come from eventParams and lack the snapshot.
  useEffect(() => {
    if (!active) return;
    e.emit(
      action('trackEvent', {
        eventName: 'NudgeViewed',
        props: {
          ...p.eventParams,
          name: active.title,
          type: 'banner',
          slot: m.activeCardIndex,
          nudgeId: active.id,
          link: active.impressionLink,
        },
      }),
    );
  });

  // One banner fills the screen between the insets: 390 gives 390 - 32 = 358. With the gap of 8
  // the next banner starts 366 further on, which equals the snap step of 390 - 24. The two agree
  // only while SIDE_INSET is twice GAP, so change them together.
  const width = screen - 2 * SIDE_INSET;
  return (
    <View testID="nudges_segment">
      <LifecycleComponent
        onMount={() => e.emit(action('mount', p))}
        onUnMount={() => e.emit(action('unmount', p))}
      />
      {entries.length > 0 ? (
        <FlatList<BannerEntry>
          testID={TestIDs.nudges_flat_list}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={screen - 3 * GAP}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={Gap}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
          input={{
            data: entries,
            itemRenderer: ({ item, index }: ListRenderItemInfo<BannerEntry>) => (
              <NudgeBanner entry={item} index={index} width={width} />
            ),
          }}
        />
      ) : (
        <View
          testID={TestIDs.nudges_flex_container}
          style={[
            styles.placeholder,
            { width, backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        />
      )}
    </View>
  );
}

/**
 * Equal props skip the drawing and with it another view event; a new theme or window size still
 * draws.
 */
export const NudgesSegmentView = memo(NudgesBody);

export function view(input: ViewInput<NudgesSegmentState, NudgesSegmentProps>) {
  return <NudgesSegmentView {...input} />;
}
