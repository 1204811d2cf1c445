/*
 * Draws the masthead from the stored answer: background pictures behind, and the top bar, filter
 * chips and carousel in front. Cards and chip entries are derived from `m.response`; the selected
 * chip is local state and narrows the cards to `shown`, which feeds both the backgrounds and the
 * carousel. Those two also share `scrollX`, which ties the pictures to the scrolling. Mounting,
 * unmounting, link taps and tracking go out as actions through `e`, while the child slots get
 * their own emitters from `e.of`.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { NavBarButtons, NavBarType, NavBarView } from '#/ui-components/NavBar';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import type { SegmentPayload } from '../loaders';
import { MastheadBackgroundView } from './background';
import { mastheadCarousel } from '#/components/mastheadCarousel';
import {
  ALL,
  type FilterEntry,
  FilterType,
  LIVE,
  filterMastheadCards,
  mastheadFilters,
  matchCount,
} from './filters';
import { type MastheadSegmentState, actionLinksOf, cardsOf } from './init';

export { FilterType };

export const LOGO_TEST_ID = 'home_page_vorlix_logo';
/**
 * The position, not the title, identifies a chip, because titles can repeat: a link may also be
 * called "Live".
 */
export const filterKey = (index: number) => `masthead-filter-item-${index}`;
const HOME_SOURCE = 'Home Page';
/**
 * Extends the touch area of a 24-high chip to 12 + 24 + 12 = 48.
 */
const CHIP_HIT_SLOP = { top: 12, bottom: 12 };

type Props = SegmentPayload & { segmentType?: unknown };

function MastheadBody({ e, m, p }: ViewInput<MastheadSegmentState, Props>) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const [activeCardIndex, setActiveIndex] = useState(0);
  // The ref keeps one animated value for the component's life; a new one on each render would part
  // the backgrounds from the offset the carousel was first given.
  const scrollX = useRef(new Animated.Value(0)).current;

  // `cardsOf` builds a new array on each call, so without this memo `shown` would be recomputed on
  // every render too.
  const cards = useMemo(() => cardsOf(m.response), [m.response]);
  const entries = mastheadFilters(cards, actionLinksOf(m.response));
  // A new answer with fewer entries than the selected position shows "All" again.
  const position = selected < entries.length ? selected : 0;
  const entry = entries[position];
  // `entries` always starts with "All", so position 0 exists even without cards; the fallbacks
  // here describe that same entry.
  const title = entry?.title ?? ALL;
  const type = entry?.type ?? FilterType.FILTER;
  // `entry` is a new object on each render. Depending on its title and type instead keeps `shown`
  // the same array until the answer or the choice changes.
  const shown = useMemo(() => filterMastheadCards(cards, { title, type }), [cards, title, type]);

  // A chip with a link navigates and leaves the selection alone; any other chip becomes the
  // selected one. Either way one tracking event follows, even when the chip was selected already.
  const tap = (tapped: FilterEntry, index: number) => {
    const link = tapped.navigationLink;
    if (link) e.emit(action('navigateWithLink', { link }));
    else if (index !== position) setSelected(index);
    // Taken from the tapped entry, because `shown` still belongs to the old selection until the
    // next render.
    const list = filterMastheadCards(cards, tapped);
    // "All" and "Live" report no tour, since their cards are not tied to one key; other entries
    // report the tour of their first card. `totalCards` is left out when the list is empty.
    const named = tapped.title !== ALL && tapped.title !== LIVE;
    e.emit(
      action('trackEvent', {
        eventName: link ? 'MoreSportsClicked' : 'MatchCardFilterClicked',
        props: {
          buttonName: tapped.title,
          filterName: tapped.title,
          ...(named ? { tourId: list[0]?.tour?.id, tourName: list[0]?.tour?.name } : {}),
          ...(list.length > 0 ? { totalCards: list.length } : {}),
          source: p.source,
          screenName: p.source,
          isLoggedIn: m.isLoggedIn,
          segmentType: p.segmentType,
        },
      }),
    );
  };

  const text = palette.vx_colour_text_neutralalphaextradarkest;
  return (
    <View style={styles.block}>
      <LifecycleComponent
        onMount={() => e.emit(action('mount', p))}
        onUnMount={() => e.emit(action('unmount', p))}
      />
      <MastheadBackgroundView
        carouselBackgrounds={shown.map((card) => card.carouselBackground?.src ?? '')}
        selectedFilterIndex={position}
        scrollX={scrollX}
      />
      <View style={[styles.front, { width, aspectRatio: 1.25 }]}>
        <View style={styles.barArea}>
          <NavBarView
            e={e.of('navBar')}
            m={m.navBar}
            p={{
              use: NavBarType.TRANSPARENT,
              style: { width },
              useShadow: false,
              title: (
                <Image
                  testID={LOGO_TEST_ID}
                  accessibilityLabel={LOGO_TEST_ID}
                  source={Resource.vxLogoColor}
                  style={styles.logo}
                  resizeMode="contain"
                />
              ),
              leftButtons: [NavBarButtons.SPORT],
              rightButtons: [NavBarButtons.SEARCH, NavBarButtons.PROFILE],
              contextParams: { source: HOME_SOURCE },
            }}
          />
        </View>
        {shown.length > 0 ? (
          <ScrollView
            testID="masthead_filters"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.filters, { width }]}
            contentContainerStyle={styles.filterRow}
          >
            {entries.map((item, index) => {
              // Only the selected chip carries a number, counted from `shown`: two live cards of
              // which one is a match read "Live (1)". A chip with an icon gets no selected
              // background, just the bolder type.
              const isSelected = index === position;
              return (
                <Tappable
                  key={filterKey(index)}
                  testID={filterKey(index)}
                  accessibilityLabel={filterKey(index)}
                  hitSlop={CHIP_HIT_SLOP}
                  onPress={() => tap(item, index)}
                  style={[styles.chip, !item.icon && isSelected ? styles.selectedChip : null]}
                >
                  <Label
                    use={
                      isSelected
                        ? TypeFace.vx_text_Caption1_Semibold12
                        : TypeFace.vx_text_Caption3_Regular11
                    }
                    labelColor={text}
                  >
                    {isSelected ? `${item.title} (${matchCount(shown)})` : item.title}
                  </Label>
                  {typeof item.icon === 'string' && item.icon !== '' ? (
                    <Image source={{ uri: item.icon }} style={styles.icon} />
                  ) : null}
                </Tappable>
              );
            })}
          </ScrollView>
        ) : null}
        {mastheadCarousel.view({
          e: e.of('mastheadCarousel'),
          m: m.mastheadCarousel,
          p: {
            data: shown,
            mastheadFilter: title,
            ...p,
            scrollX,
            activeCardIndex,
            setActiveIndex,
            isLoggedIn: m.isLoggedIn,
          },
        })}
      </View>
    </View>
  );
}

export const MastheadSegmentView = memo(MastheadBody);

/**
 * Returns an element instead of calling the body, so the hooks belong to a component of their own
 * and not to whichever one calls `view`.
 */
export function view(input: ViewInput<MastheadSegmentState, Props>) {
  return <MastheadSegmentView {...input} />;
}

/**
 * `front` gets its height from the aspect ratio, 400 wide giving 400 / 1.25 = 320. `barArea` takes
 * what the chips and the carousel leave of it, which keeps them at the bottom edge; `flexGrow: 0`
 * stops the chip row from claiming a share of that height.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 44 },
  front: { justifyContent: 'flex-end' },
  barArea: { flex: 1, justifyContent: 'flex-end' },
  logo: { width: 108, height: 32 },
  filters: { height: 24, marginTop: 8, marginBottom: 12, flexGrow: 0 },
  filterRow: { paddingHorizontal: 16, alignItems: 'center' },
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectedChip: { backgroundColor: '#FFFFFF33' },
  icon: { width: 16, height: 16, marginLeft: 4 },
});
