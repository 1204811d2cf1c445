// The full-width card: a 16:9 picture, or the inline video when the item can play, with the
// item's information below.
import { memo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CardInfoParams } from '../cardInfo/types';
import { CardImageView } from '../cardMedia/CardImageView';
import { CardVideoView } from '../cardMedia/CardVideoView';
import { ImagePreset } from '#/ui-components/CardMedia/imagePreset';
import { cardInfoSlot, itemInfoParams } from '../cardParts/cardInfoSlot';
import { CardTitleBlock } from '../cardParts/CardTitleBlock';
import { effectiveType, entryOf } from '../cardParts/cardTypes';
import type { CardViewProps } from '../cardViewProps';
import type { ContentItem } from '../contentItem';
import { cardPlayerKey } from '../layoutType';
import { deepEqual, sameFocus } from '#/ui-components/utils/propsEqual';
import { playerVideoSource } from './playerVideoSource';

const styles = StyleSheet.create({
  info: { marginTop: 8 },
});

/** Plays inline with a video flag and a Brightcove or native stream, or a video source. */
export const canPlayInline = (data: ContentItem): boolean =>
  data.isVideo === true &&
  Boolean(data.mediaSource?.brightcove || data.mediaSource?.native || data.videoSource);

/**
 * Both show flags are on unless switched off, so a missing viewContextParams shows the more button
 * and the hashtags; the slug 'me' hides the hashtags too.
 */
export function fullCardInfoParams(props: CardViewProps): CardInfoParams {
  const { viewContextParams } = props;
  // Keys set below replace those of the same name from itemInfoParams. In the inner contextParams
  // the card's own values come last, so they win over sectionTitle and categoryName.
  return {
    ...itemInfoParams(props),
    metaDetails: props.metaDetails,
    metaContainerStyle: props.metaContainerStyle,
    hashTags: props.data.tags,
    showCardInfoSeeMore: !viewContextParams?.disableCardInfoSeeMore,
    showHashTags: props.slug !== 'me' && !viewContextParams?.hideHashTag,
    showVideoTag: false,
    containerStyle: props.cardInfoContainerStyle,
    contextParams: {
      sectionTitle: props.segmentTitle,
      categoryName: props.slug,
      ...props.contextParams,
    },
  };
}

/** The player source, built again only when the item's video source changes by value. */
function useHeldVideoSource(props: CardViewProps) {
  // Keeps the source beside what was built from it. Null means nothing was built yet, while a
  // record with an undefined built means the item has no video source.
  const held = useRef<{ from: unknown; built: Record<string, unknown> | undefined } | null>(null);
  // Only videoSource is compared, so a new title or focus index keeps the same object, with the
  // analytics context of the render that built it. A new url builds another.
  if (held.current === null || !deepEqual(held.current.from, props.data.videoSource))
    held.current = { from: props.data.videoSource, built: playerVideoSource(props) };
  // Undefined does not rule out the video view: a Brightcove or native stream in mediaSource is
  // enough for canPlayInline.
  return held.current.built;
}

/**
 * Any further prop read here must also be named in INFORMATION_READS or compared in the memo
 * below, or a change to it alone will not redraw the block.
 */
function InformationView(props: CardViewProps) {
  const { data } = props;
  if (props.hideCardInfo) return null;
  // Compared by value and not by truthiness, so a numeric id of 0 still counts as an id.
  const hasId = data.id !== undefined && data.id !== null && data.id !== '';
  // The record only has to be present: an empty one still selects the card-info slot. An item in a
  // NEWS section gets the title block instead.
  if (props.cardInfoHOC && hasId && effectiveType(props) === 'GALLERY')
    return cardInfoSlot(props, fullCardInfoParams(props));
  return <CardTitleBlock data={data} style={styles.info} />;
}

/**
 * The record is keyed by the id as a string, so item 7001 reads '7001' and a change under '7002'
 * redraws nothing here.
 */
const ownInfo = (props: CardViewProps) => entryOf(props.cardInfoHOC, String(props.data.id));
/**
 * Index 1 with the slug cricket reads the entry '1cricket'.
 */
const ownPlayer = (props: CardViewProps) =>
  entryOf(props.autoplayPlayerHOC, cardPlayerKey(props.index, props.slug));

// What the information block reads of the card's props, besides the item and its own state.
const INFORMATION_READS = [
  'hideCardInfo',
  'segmentType',
  'source',
  'slug',
  'metaDetails',
  'metaContainerStyle',
  'viewContextParams',
  'cardInfoContainerStyle',
  'segmentTitle',
  'contextParams',
] as const;

/** Drawn again only for what it reads: a player or focus change leaves it alone. */
const Information = memo(
  InformationView,
  (prev, next) =>
    deepEqual(prev.data, next.data) &&
    Object.is(ownInfo(prev), ownInfo(next)) &&
    (prev.cardInfoHOC === undefined) === (next.cardInfoHOC === undefined) &&
    INFORMATION_READS.every((name) => deepEqual(prev[name], next[name])),
);

/**
 * Runs on a prop change only when the comparison at the end fails. A new segmentTitle alone is
 * therefore not drawn until something compared there changes too.
 */
function FullImageCardView(props: CardViewProps) {
  const { data, viewContextParams } = props;
  // The hook redraws the card on a window resize even when the memo comparison finds the props
  // equal.
  const { width } = useWindowDimensions();
  // Called before the media choice, for picture cards as well, because hooks must run in the same
  // order on every render.
  const videoSource = useHeldVideoSource(props);
  const thumbnailUrl = data.artwork?.src;
  const categoryTitle = viewContextParams?.hideCategoryTitle ? undefined : data.category?.title;
  // In a 360-wide window the video is 9 * 360 / 16 = 202.5 high, and the picture, 16 narrower, 9 *
  // 344 / 16 = 193.5. Without a thumbnail the picture gets no height, so no empty 16:9 box is
  // reserved.
  const media = canPlayInline(data) ? (
    <CardVideoView
      thumbnailUrl={thumbnailUrl}
      imageStyle={{ width: '100%', height: (9 * width) / 16 }}
      preset={ImagePreset.LARGE}
      containerStyle={props.cardContainerStyle}
      duration={data.duration}
      cardOverlay={props.cardOverlay}
      topPositionChildren={props.topPositionChildren}
      mediaSource={data.mediaSource}
      videoSource={videoSource}
      index={props.index}
      focusItemIndex={props.focusItemIndex}
      e={props.e}
      autoplayPlayer={props.autoplayPlayerHOC}
      slug={props.slug}
      source={props.source}
      screenName={props.screenName}
      contentId={data.id}
      categoryTitle={categoryTitle}
      title={data.title}
      tags={data.tags}
      contextParams={props.contextParams}
      autoPlayToggleBottomNav={props.autoPlayToggleBottomNav}
      playerMainContainerStyle={props.playerMainContainerStyle}
      autoPlayShowTopBar={viewContextParams?.autoPlayShowTopBar}
      disableFullScreenButton={viewContextParams?.disableFullScreenButton}
      initialMute={viewContextParams?.initialMute}
      enableStoryMode={viewContextParams?.enableStoryMode}
      shouldScrubberInEdge={viewContextParams?.shouldScrubberInEdge}
      hideDuration={viewContextParams?.hideDuration}
    >
      {props.children}
    </CardVideoView>
  ) : (
    <CardImageView
      thumbnailUrl={thumbnailUrl}
      imageStyle={[
        thumbnailUrl
          ? { width: '100%', height: (9 * (width - 16)) / 16, borderRadius: 8 }
          : { width: '100%' },
        props.cardContainerStyle,
      ]}
      isVideo={data.isVideo === true}
      preset={ImagePreset.LARGE}
      cardOverlay={props.cardOverlay}
      categoryTitle={categoryTitle}
    />
  );
  // containerStyle applies to the whole card, while cardContainerStyle went to the media alone.
  return (
    <View testID="full-image-card" style={props.containerStyle}>
      {media}
      <Information {...props} />
    </View>
  );
}

// Drawn again only for a new item (by value), a focus move to or from it, its own player or
// card-info state, or another overlay.
export const FullImageCard = memo(
  FullImageCardView,
  (prev, next) =>
    deepEqual(prev.data, next.data) &&
    sameFocus(prev, next) &&
    Object.is(ownPlayer(prev), ownPlayer(next)) &&
    (prev.autoplayPlayerHOC === undefined) === (next.autoplayPlayerHOC === undefined) &&
    Object.is(ownInfo(prev), ownInfo(next)) &&
    (prev.cardInfoHOC === undefined) === (next.cardInfoHOC === undefined) &&
    prev.cardOverlay === next.cardOverlay,
);
