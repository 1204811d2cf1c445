// One upcoming match tile: the gallery tile with the sport, the name, the cross-fading start and
// description lines and the bell; a tap routes the match link and reports the card.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  bellIconComponent,
  NotificationPath,
  type BellState,
  type NotificationType,
} from '#/components/watchLiveBell';
import { GallaryItemView } from '#/components/watchLiveGallery';
import { action } from '#/runtime/component/action';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '#/ui-components/Tappable';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import {
  bellEventParams,
  hasBell,
  matchCardClickedProps,
  subtitleTexts,
  tileCommand,
  WATCH_LIVE_SOURCE,
  type UpcomingTileParams,
} from './tile';

export const BELL_SIZE = 18;

/**
 * The tile keeps no state of its own beside the bell's; the match itself arrives in the props at
 * each render.
 */
export interface UpcomingMatchItemState {
  bellIconComponent: BellState;
}

const styles = StyleSheet.create({ card: { borderRadius: 10 } });

type Input = ViewInput<UpcomingMatchItemState, UpcomingTileParams>;

function UpcomingMatchItem({ e, m, p }: Input) {
  const palette = useThemePalette();
  const latest = useRef({ e, p });
  // Refreshed at every render, so the effect below, which runs once, still emits through the
  // current emitter with the current props. Without it the unmount action would carry the props of
  // the first render.
  latest.current = { e, p };
  useEffect(() => {
    latest.current.e.emit(action('mount', latest.current.p));
    return () => latest.current.e.emit(action('unmount', latest.current.p));
  }, []);
  const { data } = p;
  // The current time is read when the match object changes, not at each render, so the lines keep
  // their identity until a reload brings a new object.
  const subtitle = useMemo(() => subtitleTexts(data, new Date()), [data]);
  const onPress = () => {
    // The link action goes out before the report. Both are left to tileCommand, since the tile's
    // own update ignores actions.
    e.emit(
      action('matchCardClicked', { deeplinkUrl: data.deferredDeepLink, source: WATCH_LIVE_SOURCE }),
    );
    e.emit(
      action('trackEvent', { eventName: 'MatchCardClicked', props: matchCardClickedProps(p) }),
    );
  };
  // A match without a bell passes undefined, though its bell state still exists, because init
  // creates one for each tile. Missing type lists become empty ones, so the bell gets arrays
  // either way.
  const bellIconProps = hasBell(data)
    ? {
        e: e.of('bellIconComponent'),
        m: m.bellIconComponent,
        p: {
          contentId: data.id,
          fcmToken: p.fcmToken ?? '',
          type: NotificationPath.MATCH,
          enabledTypes: (data.notificationStatus?.enabledTypes ??
            []) as unknown as NotificationType[],
          supportedTypes: (data.notifications?.supportedTypes ?? []) as NotificationType[],
          activeColor: palette.vx_colour_icon_brandmedium,
          inactiveColor: palette.vx_colour_icon_neutralextremelighter,
          size: BELL_SIZE,
          enableAnimation: true,
          eventParams: bellEventParams(p),
        },
      }
    : undefined;
  // The test id uses the position in the rail, not the match id, so it moves to another match when
  // the order changes.
  return (
    <View
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <Tappable
        testID={`${TestIDs.watch_live_upcoming_matches_card_view}_${p.index}`}
        onPress={onPress}
      >
        <GallaryItemView
          id={data.id}
          tileSize={p.tileSize}
          title={data.name ?? ''}
          supertitle={data.sport?.name ? data.sport.name.toUpperCase() : undefined}
          subtitle={subtitle}
          timeString={
            data.startTime === undefined || data.startTime === null ? null : String(data.startTime)
          }
          thumbnailSrc={data.bgImage?.src}
          bellIconProps={bellIconProps}
          tags={[]}
        />
      </Tappable>
    </View>
  );
}

/**
 * The memo wrapper is created once at module level; creating it inside the view function below
 * would give a new component type at each render and remount the tile.
 */
export const UpcomingMatchItemView = MemoComponent(UpcomingMatchItem);

const tile: ComponentFamily<UpcomingMatchItemState, UpcomingTileParams> = {
  init: () => ({ bellIconComponent: bellIconComponent.init() }),
  // Returns the same state object, so a tap or a mount changes nothing here; the bell's changes
  // come in through the forward below.
  update: (_action, state) => state,
  command: tileCommand,
  // Rendered as an element and not called as a function, so the hooks belong to the tile and not
  // to the list that draws it.
  view: (input) => <UpcomingMatchItemView {...input} />,
};

/** One tile with its bell child. */
export const upcomingMatchItem = forward({ bellIconComponent })(tile);

/** The tiles, one state per match id. */
export const upcomingMatchItemHOC = ListHOC(upcomingMatchItem);
