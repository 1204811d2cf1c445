// A followed match on the watchlist: sport and tour, the match name, its follow bell and the time
// to its start. A tap opens the match page.
import { memo, useCallback, useEffect, useMemo } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { useReduxState } from '#/runtime/slice/hooks';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { WatchlistSourceType } from '../../../../../stores/watchlist';
import { AddToWatchlist } from '../../masthead/add-to-watchlist/AddToWatchlist';
import { watchListCardKey } from '../stateKey';
import { cardSlice } from './cardSlice';
import { WatchlistTimeArea } from './WatchlistTimeArea';

/**
 * The analytics event name sent with each tap on a card, exported so that other code can refer to
 * the same string.
 */
export const MATCH_CARD_CLICKED = 'matchCardClicked';

export interface WatchListCardProps {
  /**
   * Part of the card's state key, so it has to be unique within one watchlist. The key turns it
   * into a string: 43 and '43' lead to the same state.
   */
  id: string | number;
  sourceId: string | number;
  name?: string | null;
  sportName?: string | null;
  /**
   * Kept in the card's state on mount, where the tap handler uses it to choose the page to open.
   */
  slug?: string | null;
  startTime?: string | null;
  status?: string | null;
  streamingStatus?: string | null;
  tour?: { id?: number | string | null; name?: string | null } | null;
  /** Whether the match is followed, as the server sent it. */
  enabled?: boolean;
  /** The watchlist's key. */
  source: string;
  /** The index of the card's page. */
  parentListIndex: number;
  sectionTitle?: string | null;
  sectionName?: string | null;
  /**
   * Used for analytics only. It has no effect on what is drawn.
   */
  sectionPosition: number;
  /**
   * Merged last, so it can override the card's own width and colours.
   */
  style?: StyleProp<ViewStyle>;
}

function WatchListCardView({
  id,
  name,
  sportName,
  slug,
  startTime,
  status,
  streamingStatus,
  tour,
  enabled = false,
  source,
  parentListIndex,
  sectionTitle,
  sectionName,
  sectionPosition,
  style,
}: WatchListCardProps) {
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  // One key serves two purposes: it binds the card's slice and goes to the follow bell as its
  // `compKey`. Changing how it is built affects both.
  const cardKey = watchListCardKey(source, id);
  // The card draws from its props, so the state entries are skipped and only the bound actions are
  // taken.
  const [, , actions] = useReduxState(cardKey, cardSlice, noneSelector);
  const { mount, matchCardTapped, trackEvent } = actions;

  // Copies the id and slug into the slice, because the tap handler reads them from state and not
  // from props. Without this a tap would navigate with a null id. It runs again if either prop
  // changes, so a reused card does not open its former match.
  useEffect(() => {
    mount({ id, slug });
  }, [mount, id, slug]);

  // Memoised so that the bell gets the same object between renders. The dependencies name the
  // tour's id and name instead of the tour itself, so a reload that brings an equal tour in a new
  // object keeps the old params.
  const eventParams = useMemo(
    () => ({
      matchId: id,
      matchName: name,
      matchStatus: status,
      sectionName,
      tourId: tour?.id,
      tourName: tour?.name,
    }),
    [id, name, status, sectionName, tour?.id, tour?.name],
  );

  // Both actions start from the same tap: the first navigates from the slice's state, the second
  // reports the match from the props.
  const onPress = useCallback(() => {
    matchCardTapped(undefined);
    // `slotPosition` is the page's index, not the card's. With two matches to a page, the first
    // and second matches both report 0 and the third reports 1.
    trackEvent({
      eventName: MATCH_CARD_CLICKED,
      props: {
        sectionTitle,
        slotPosition: parentListIndex,
        sectionPosition,
        tourId: tour?.id,
        tourName: tour?.name,
        matchId: id,
        matchName: name,
        matchStartTime: startTime,
        matchStatus: status,
        streamStatus: streamingStatus,
      },
    });
  }, [
    matchCardTapped,
    trackEvent,
    sectionTitle,
    parentListIndex,
    sectionPosition,
    tour?.id,
    tour?.name,
    id,
    name,
    startTime,
    status,
    streamingStatus,
  ]);

  const meta = palette.vx_colour_text_neutrallighter_00;
  // Undefined without a tour or a tour name. The dot is drawn only when both sport and tour have
  // text, so a single name never stands beside a stray separator.
  const tourName = tour?.name?.toUpperCase();
  return (
    <Tappable
      testID={`watch_list_card_${String(id)}`}
      onPress={onPress}
      style={[
        styles.card,
        {
          width: width - 32,
          borderColor: palette.vx_colour_surface_baseextralighter,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
        style,
      ]}
    >
      <View style={styles.left}>
        <View style={styles.metaRow}>
          {sportName ? (
            <Label typeFace="vx_text_Overline2_Regular10" color={meta}>
              {sportName.toUpperCase()}
            </Label>
          ) : null}
          {sportName && tourName ? (
            <View style={styles.dot}>
              <Label typeFace="vx_text_Caption2_Regular12" color={meta}>
                .
              </Label>
            </View>
          ) : null}
          {tourName ? (
            <Label typeFace="vx_text_Overline2_Regular10" color={meta} numberOfLines={1}>
              {tourName}
            </Label>
          ) : null}
        </View>
        <Label
          typeFace="vx_text_Body2_Regular14"
          color={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={2}
          style={styles.name}
        >
          {name}
        </Label>
      </View>
      <View
        style={[styles.divider, { backgroundColor: palette.vx_colour_border_baseextralighter }]}
      />
      <View style={styles.right}>
        <View style={styles.bell}>
          <AddToWatchlist
            id={id}
            sourceType={WatchlistSourceType.MATCH}
            enabled={enabled}
            compKey={cardKey}
            eventParams={eventParams}
            size={20}
            enabledColor={palette.vx_colour_icon_basemedium}
            disabledColor={palette.vx_colour_icon_basemedium}
          />
        </View>
        <WatchlistTimeArea
          startTime={startTime}
          watchlistKey={source}
          parentListIndex={parentListIndex}
        />
      </View>
    </Tappable>
  );
}

/**
 * The comparison is shallow: a new `tour` or `style` object counts as a change even when its
 * contents are equal.
 */
export const WatchListCard = memo(WatchListCardView);

/**
 * The height is fixed, which is why the name stops at two lines. `left` takes what the other
 * columns leave: of a 358-wide card, borders and padding use 26, the divider with its margins 17
 * and the right column 68, so 247 remain.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 12,
    flexDirection: 'row',
  },
  left: { flex: 1, justifyContent: 'center' },
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 2 },
  divider: { width: 1, marginHorizontal: 8 },
  right: { width: 68, alignItems: 'flex-end', justifyContent: 'center' },
  bell: { marginBottom: 8 },
});
