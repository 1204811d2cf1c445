// The thumbnail of a video card with the inline autoplay player placed over it.
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { autoplayPlayerHOC, type AutoplayPlayerState } from '#/components/autoplayPlayer';
import { source as pageNames } from '#/io/analytics/source';
import { FlowState } from '#/navigation/screenIds';
import { LinearGradient } from '#/platform/linearGradient';
import type { Emitter } from '#/runtime/component/emitter';
import type { StateOf } from '#/runtime/component/family';
import { Resource } from '#/theme/resources/resource';
import { ImageBackground } from '#/ui-components/Image';
import { entryOf } from '../cardParts/cardTypes';
import type { ContentId, MediaSource } from '../contentItem';
import { cardPlayerKey } from '../layoutType';
import { sameFocus } from '#/ui-components/utils/propsEqual';
import { ContentDuration } from './CardVideoContentDuration';
import {
  ImagePreset,
  presetPlayIcon,
  presetVideoDurationMargin,
} from '#/ui-components/CardMedia/imagePreset';
import { PlayOverlayIcon } from './PlayOverlayIcon';
import { VideoTagComponent } from './VideoTagComponent';

/**
 * Passed on so that a host can take the preset and the view from one module.
 */
export { ImagePreset };

export interface CardVideoViewProps {
  thumbnailUrl?: string | null;
  imageStyle?: StyleProp<ImageStyle | ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  playerMainContainerStyle?: StyleProp<ViewStyle>;
  preset?: ImagePreset;
  duration?: number | string | null;
  playIconSize?: number;
  hasLinearGradient?: boolean;
  cardOverlay?: ReactNode;
  children?: ReactNode;
  topPositionChildren?: ReactNode;
  categoryTitle?: string | null;
  mediaSource?: Pick<MediaSource, 'brightcove' | 'native'> | null;
  /**
   * Counts as a stream on its own, and its fields are merged over the player's default
   * `playerType`.
   */
  videoSource?: Readonly<Record<string, unknown>> | null;
  /**
   * The card is the visible one when `index` equals `focusItemIndex`. Both must be set for a
   * player to be placed.
   */
  index?: number;
  focusItemIndex?: number;
  slug?: string | null;
  e?: Emitter;
  /** The host's state of its keyed autoplay players. */
  autoplayPlayer?: Readonly<Record<string, unknown>>;
  /**
   * Also decides on autoplay: with the home screen's page name the card places no player.
   */
  source?: string | null;
  screenName?: string | null;
  contentId?: ContentId | null;
  title?: string | null;
  tags?: readonly string[] | null;
  sectionTitle?: string | null;
  contextParams?: Readonly<Record<string, unknown>> | null;
  /**
   * Muted when left out; only an explicit `false` starts with sound.
   */
  initialMute?: boolean;
  /**
   * Limits the player to the focused card; otherwise cards out of focus get one too, told that
   * they are not visible.
   */
  enableStoryMode?: boolean;
  autoPlayToggleBottomNav?: boolean;
  autoPlayShowTopBar?: boolean;
  disableFullScreenButton?: boolean;
  shouldScrubberInEdge?: boolean;
  hideDuration?: boolean;
}

const GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'];

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject },
  player: {
    ...StyleSheet.absoluteFillObject,
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
    borderRadius: 0,
  },
  fullScreen: { height: '100%' },
});

/**
 * Each step of the lookup may be missing, for instance before the player has any state; that
 * counts as not in full screen.
 */
const isFullScreen = (players: CardVideoViewProps['autoplayPlayer'], key: string): boolean => {
  const player = players?.[key] as Partial<AutoplayPlayerState> | undefined;
  return player?.videoPlayerWrapper?.videoControls?.fullScreen === true;
};

/**
 * Draws the thumbnail with its overlay and, when the conditions of `placesPlayer` hold, lays the
 * keyed autoplay player over it. The player's own state comes back through `autoplayPlayer`, which
 * is how the card learns that it has gone full screen.
 */
function CardVideoViewBase(props: CardVideoViewProps) {
  const {
    thumbnailUrl,
    imageStyle,
    containerStyle,
    playerMainContainerStyle,
    preset,
    duration,
    playIconSize = 38,
    hasLinearGradient,
    cardOverlay,
    children,
    topPositionChildren,
    categoryTitle,
    mediaSource,
    videoSource,
    index,
    focusItemIndex,
    slug,
    e,
    autoplayPlayer,
    source,
    enableStoryMode,
  } = props;
  // The same source object is kept until the URL changes; an empty or missing URL shows the card
  // background.
  const imageSource = useMemo(
    () => (thumbnailUrl ? { uri: thumbnailUrl } : Resource.matchCardBackground),
    [thumbnailUrl],
  );
  // Frame and icon styles are taken once, when first drawn.
  const [frame] = useState(() => [
    imageStyle as StyleProp<ViewStyle>,
    containerStyle,
    playerMainContainerStyle,
  ]);
  // The picture and its layer keep the frame's corners; the frame itself does not clip, so the
  // floating category pill can reach below it.
  const [corners] = useState(() => ({
    overflow: 'hidden' as const,
    borderRadius: StyleSheet.flatten(frame)?.borderRadius ?? 0,
  }));
  const [playIcon] = useState(() => presetPlayIcon(preset, true));
  // The test on `index` matters: without it a card with neither value would compare undefined with
  // undefined and count as visible.
  const isVisibleItem = index !== undefined && focusItemIndex === index;
  // Index and slug together name the player, so index 2 with slug "cricket" gives "2cricket".
  // `ownPlayer` must build the key the same way, or the card would not be redrawn when its own
  // player changes.
  const key = cardPlayerKey(index ?? 0, slug);
  const fullScreen = isFullScreen(autoplayPlayer, key);
  // Only its presence is used, to decide whether a player is worth placing. An empty string counts
  // as no stream and lets the next candidate be tried.
  const stream = mediaSource?.brightcove || videoSource || mediaSource?.native;
  // On iOS the badge stays on every card; elsewhere the focused card, where the player is active,
  // goes without it.
  const showDuration = Platform.OS === 'ios' || !isVisibleItem;
  const layerItems = (
    <>
      {showDuration ? (
        <ContentDuration duration={duration} containerStyle={presetVideoDurationMargin(preset)} />
      ) : null}
      <PlayOverlayIcon isVideo playIconSize={playIconSize} iconStyle={playIcon} />
    </>
  );
  // All of these must hold. With index 2 and focus 0 a player is still placed outside story mode,
  // but none inside it.
  const placesPlayer =
    e !== undefined &&
    source !== pageNames[FlowState.HOME] &&
    autoplayPlayer !== undefined &&
    index !== undefined &&
    focusItemIndex !== undefined &&
    (isVisibleItem || !enableStoryMode) &&
    Boolean(stream);
  // In full screen the wrapper fills its parent's height and the children above the video are left
  // out. The player is the last child, so it lies over the picture. The category pill is drawn
  // only when nothing is placed above the video.
  return (
    <View testID="card-video" style={fullScreen ? styles.fullScreen : undefined}>
      {fullScreen ? null : topPositionChildren}
      <ImageBackground
        testID="card-video-image"
        source={imageSource}
        containerStyle={frame}
        style={corners}
        loadingIndicatorNotRequired
      >
        {cardOverlay ??
          (hasLinearGradient === false ? (
            <View style={[styles.layer, corners]}>{layerItems}</View>
          ) : (
            <LinearGradient
              testID="card-video-gradient"
              colors={GRADIENT}
              style={[styles.layer, corners]}
            >
              {layerItems}
            </LinearGradient>
          ))}
        {children}
        {categoryTitle && !topPositionChildren ? (
          <VideoTagComponent tagName={categoryTitle} isFloating />
        ) : null}
      </ImageBackground>
      {placesPlayer ? (
        <View style={styles.player}>
          {autoplayPlayerHOC.view({
            e: e.of('autoplayPlayerHOC'),
            // The card is handed the players' states untyped by the list that holds them.
            m: autoplayPlayer as StateOf<typeof autoplayPlayerHOC>,
            p: { key, params: playerParams(props, isVisibleItem) },
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defaults come first and the host's values are spread after them, so `videoSource` can replace
 * the player type and `contextParams` can replace any of the named context fields, such as
 * `screenName`.
 */
function playerParams(props: CardVideoViewProps, isVisibleItem: boolean) {
  return {
    width: '100%',
    isVisibleItem,
    videoSource: { playerType: 'BRIGHTCOVE', ...(props.videoSource ?? {}) },
    contentId: props.contentId,
    loaderIconSize: 'large' as const,
    source: props.source,
    initialMute: props.initialMute ?? true,
    contextParams: {
      screenName: props.screenName,
      contentName: props.title,
      contentLabel: props.categoryTitle,
      source: props.source,
      tags: props.tags,
      sectionTitle: props.sectionTitle,
      contentId: props.contentId,
      ...(props.contextParams ?? {}),
    },
    tags: props.tags,
    toggleBottomNav: props.autoPlayToggleBottomNav,
    showTopBarInPortrait: props.autoPlayShowTopBar,
    disableFullScreenButton: props.disableFullScreenButton,
    shouldScrubberInEdge: props.shouldScrubberInEdge,
    hideDuration: props.hideDuration,
    playerMainContainerStyle: props.playerMainContainerStyle,
  };
}

/**
 * Compared by identity: a host that builds `children` or `cardOverlay` inline causes a redraw each
 * time. A prop whose change must show by itself has to be added here.
 */
const REDRAWN_BY = ['cardOverlay', 'children', 'thumbnailUrl'] as const;

/**
 * Finds the state this card's player has in the host's map. The comparison below also checks
 * whether the map exists at all, because `placesPlayer` depends on that even when the card has no
 * entry yet.
 */
const ownPlayer = (props: CardVideoViewProps) =>
  entryOf(props.autoplayPlayer, cardPlayerKey(props.index ?? 0, props.slug));

/**
 * Drawn again only when one of three props is another object, the card's own player state is, or
 * the focus moves to or from the card; other changes alone (another card's player) do not.
 */
export const CardVideoView = memo(
  CardVideoViewBase,
  (prev, next) =>
    REDRAWN_BY.every((name) => Object.is(prev[name], next[name])) &&
    Object.is(ownPlayer(prev), ownPlayer(next)) &&
    (prev.autoplayPlayer === undefined) === (next.autoplayPlayer === undefined) &&
    sameFocus(prev, next),
);
