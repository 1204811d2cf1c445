// One renderer per commentary record type, the ball badge and the hairline between rows.
import { memo, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { action } from '#/runtime/component/action';
import { sameEmitterPath, type Emitter } from '#/runtime/component/emitter';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { FontFamily } from '#/theme/typography';
import { THEMES } from '#/theme/themes';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { TweetTheme, VXTweetView } from '#/ui-components/TweetView';
import { responsiveHorizontal } from '#/ui-components/utils/responsiveSize';
import type { CommentaryRecord } from '../init';
import { MATCH_PAGE_SOURCE } from '../commands';

/**
 * What a list row needs to draw and to answer a press: the record, the settings shared by the
 * list, and the emitter its actions go through.
 */
export interface CommentaryItem {
  data: CommentaryRecord;
  /**
   * `format` matters when it is 'HUN', which counts balls instead of overs. `languageCode` matters
   * when it is 'HI', which selects the Hindi faces and font.
   */
  p: { format: string; slug: string; languageCode: string };
  e: Emitter;
}

type Dict = Record<string, unknown>;
/**
 * Turns any non-object into an empty object, so reads on optional nested data give undefined
 * instead of throwing. It checks no fields; the values inside remain unknown.
 */
const dict = (value: unknown): Dict =>
  typeof value === 'object' && value !== null ? (value as Dict) : {};
/**
 * Only null and undefined become empty. A 0 becomes '0', so a scoreless figure is still shown.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Record types that are followed by no hairline; any type not listed here gets one.
 */
const NO_SEPARATOR = new Set(['VIDEO_NEW', 'IMAGE', 'TWEET', 'EOO']);

/** The hairline after a row; none after a card or an end-of-over record. */
export const RenderCricketSeparator = memo(
  function RenderCricketSeparator({ leadingItem }: { leadingItem?: CommentaryItem | null }) {
    // The hook stays above the early return so that it runs on every render, as React requires.
    const palette = useThemePalette();
    // A missing item or type falls back to '', which is not in the set, so the hairline is drawn.
    if (NO_SEPARATOR.has(leadingItem?.data?.type ?? '')) return null;
    return (
      <View
        testID="commentary_separator"
        style={[styles.separator, { backgroundColor: palette.vx_colour_surface_neutralextralight }]}
      />
    );
  },
  (before, after) => before.leadingItem?.data?.type === after.leadingItem?.data?.type,
);
/**
 * Function form for callers that want a render callback. The memo inside compares only the leading
 * record's type, so a fresh item of the same type does not draw the hairline again.
 */
export const renderCricketSeparator = (props: { leadingItem?: CommentaryItem | null }) => (
  <RenderCricketSeparator {...props} />
);

/** Digits joined, then letters joined; letters alone make the first part. */
export function ballInfo(detail: string | null | undefined): [string, string] {
  // Null and undefined are treated as an empty string and give ['', ''].
  const value = detail ?? '';
  // Every run of digits is collected and other characters are dropped, so '1lb' gives '1' here and
  // 'lb' below.
  const digits = (value.match(/\d+/g) ?? []).join('');
  const letters = (value.match(/[A-Za-z]+/g) ?? []).join('');
  // The first part is what the main circle shows. Letters move into it when there are no digits,
  // so 'wd' gives ['wd', ''] and a single circle instead of an empty one above a second.
  return digits ? [digits, letters] : [letters, ''];
}

/** The large face for numbers and W, the small one for any other text. */
export function badgeFace(first: string): string {
  const trimmed = first.trim();
  // The empty check is needed because Number('') is 0, which would otherwise count as a number and
  // pick the large face.
  const isNumber = trimmed !== '' && Number.isFinite(Number(trimmed));
  return isNumber || trimmed.toUpperCase() === 'W'
    ? TypeFace.vx_text_Subtitle2_Semibold14
    : TypeFace.vx_text_Caption1_Semibold12;
}

/**
 * Diameter of one circle. With the second one starting at 18, the two overlap by 6 and the badge
 * grows to 24 + 18 = 42.
 */
const BADGE = 24;
const SECOND_OFFSET = 18;

/**
 * Draws one or two circles from the moment's ballDetail. The second is absolutely positioned and
 * comes first in the tree, so the main circle paints over the overlap. The badge's height must
 * include the offset, because an absolutely positioned child does not stretch its parent.
 */
export function BallOutcomeBadge({ moment }: { moment: Dict }) {
  const palette = useThemePalette();
  const [first, second] = ballInfo(moment.ballDetail as string | undefined);
  // An empty or missing colour becomes undefined, which leaves the style unset rather than passing
  // an empty string. Both circles share these colours.
  const circle = {
    backgroundColor: text(moment.color) || undefined,
    borderColor: text(moment.borderColor) || undefined,
  };
  // The text colour has a theme fallback, unlike the two circle colours, so the value has a colour
  // even when the record names none.
  const colour = text(moment.textColor) || palette.vx_colour_text_baseextremedarker;
  return (
    <View
      testID="commentary_ball_badge"
      style={[styles.badge, { height: second ? BADGE + SECOND_OFFSET : BADGE }]}
    >
      {second ? (
        <View style={[styles.circle, circle, styles.second]}>
          <Label
            testID="__sc-commentary-ball-value"
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={colour}
          >
            {second.toLowerCase()}
          </Label>
        </View>
      ) : null}
      <View style={[styles.circle, circle]}>
        <Label testID="__sc-commentary-ball-value" use={badgeFace(first)} labelColor={colour}>
          {first}
        </Label>
      </View>
    </View>
  );
}

/**
 * Styles for the p and strong tags inside the HTML. The font family is set on each tag, with the
 * Devanagari one for 'HI', and only strong adds the heavier weight.
 */
const tagsFor = (languageCode: string) => {
  const fontFamily = languageCode === 'HI' ? FontFamily.SANS_DEVANAGARI : Font.SECONDARY;
  return {
    p: { fontSize: FontSize.H6, fontFamily },
    strong: { fontSize: FontSize.H6, fontWeight: FontWeight.SEMIBOLD, fontFamily },
  } as Record<string, TextStyle>;
};

/**
 * Shared HTML text for ball and plain commentary rows. The caller picks the face, while the tag
 * styles follow the language code, so both must be given for the same language.
 */
function Html({
  html,
  face,
  languageCode,
  testID,
}: {
  html: string;
  face: string;
  languageCode: string;
  testID?: string;
}) {
  const palette = useThemePalette();
  // The HTML label takes no test id of its own.
  return (
    <View testID={testID}>
      <Label
        use={face}
        isHTML
        tagsStyles={tagsFor(languageCode)}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {html}
      </Label>
    </View>
  );
}

/**
 * Used to choose the face; tagsFor makes the same 'HI' test for the tag fonts.
 */
const hindi = (item: CommentaryItem) => item.p.languageCode === 'HI';

/**
 * Over number and badge on the left, optional header and message on the right. The badge appears
 * only when moment.value is truthy, although the text inside it comes from moment.ballDetail.
 */
export function BallCommentaryRow({ item }: { item: CommentaryItem }) {
  const palette = useThemePalette();
  const { data, p } = item;
  // Kept as null rather than {} when missing, so the row shows an empty over label and no badge
  // but still draws its message.
  const moment = data.moment ? dict(data.moment) : null;
  // With displayNo '7.3' and ballNo '45', a T20 row shows 7.3 and a HUN row shows 45.
  const over = moment ? text(p.format === 'HUN' ? moment.ballNo : moment.displayNo) : '';
  const content = dict(data.content);
  return (
    <View style={styles.ballRow}>
      <View
        testID={TestIDs.commentary_ball_view_summary}
        accessibilityLabel={TestIDs.commentary_ball_view_summary}
        style={[styles.ballLeft, { width: responsiveHorizontal(64) }]}
      >
        <Label
          testID="__sc-commentary-overs"
          labelFont={Font.SECONDARY}
          labelWeight={FontWeight.SEMIBOLD}
          labelSize={FontSize.H6}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.overLabel}
        >
          {over}
        </Label>
        {moment?.value ? <BallOutcomeBadge moment={moment} /> : null}
      </View>
      <View style={styles.fill}>
        {data.header ? (
          <View style={styles.gap4}>
            <Html
              testID="__sc-commentary-message"
              html={data.header}
              languageCode={p.languageCode}
              face={
                hindi(item)
                  ? TypeFace.vx_text_Subtitle2_HindiSemibold14
                  : TypeFace.vx_text_Subtitle2_Semibold14
              }
            />
          </View>
        ) : null}
        <View style={styles.gap4}>
          <Html
            testID="__sc-commentary-message"
            html={text(content.value)}
            languageCode={p.languageCode}
            face={
              hindi(item) ? TypeFace.vx_text_Body2_HindiRegular14 : TypeFace.vx_text_Body2_Regular14
            }
          />
        </View>
      </View>
    </View>
  );
}

/** The bowler's figures joined " - "; balls and no maidens for "HUN"; a missing part left out. */
export function bowlerFigures(attributes: Dict, format: string): string {
  // The order of these lists is the order shown. In T20, overs '4', maiden 1, runs 22 and wickets
  // 2 give '4 - 1 - 22 - 2'.
  const parts =
    format === 'HUN'
      ? [attributes.ballsBowled, attributes.runs, attributes.wickets]
      : [attributes.overs, attributes.maiden, attributes.runs, attributes.wickets];
  // The test is explicit rather than a truthiness check, so zeros stay: overs '', maiden 0, runs 5
  // and wickets 0 give '0 - 5 - 0'.
  return parts
    .filter((part) => part !== null && part !== undefined && part !== '')
    .map(String)
    .join(' - ');
}

/**
 * Single-line text in the secondary font, used for nearly all the text of the over summary; the
 * batters' figures use Label directly because they mix weights in one line.
 */
function Small({ children, bold, size }: { children: ReactNode; bold?: boolean; size: number }) {
  const palette = useThemePalette();
  return (
    <Label
      labelFont={Font.SECONDARY}
      labelSize={size}
      labelWeight={bold ? FontWeight.SEMIBOLD : FontWeight.REGULAR}
      labelColor={palette.vx_colour_text_neutralextradarkest_00}
      numberOfLines={1}
    >
      {children}
    </Label>
  );
}

/**
 * Two bands: over number, deliveries and team score on top, batters and bowler below. Each block
 * depends on its own data, and the lower band disappears when there are neither batters nor a
 * bowler. The run total is drawn regardless, with an empty number if totalRuns is missing.
 */
export function OverSummaryRow({ item }: { item: CommentaryItem }) {
  const palette = useThemePalette();
  const { data, p } = item;
  const content = dict(data.content);
  const moment = data.moment ? dict(data.moment) : null;
  // Anything that is not an array counts as empty, so the map calls below cannot fail on a missing
  // list. The entries themselves are not checked here.
  const deliveries = Array.isArray(content.delivery) ? (content.delivery as Dict[]) : [];
  const batsmen = Array.isArray(content.batsmen) ? (content.batsmen as Dict[]) : [];
  // Null when absent, because an empty object is truthy and would draw a column holding only a
  // slash.
  const team = content.battingTeamInfo ? dict(content.battingTeamInfo) : null;
  const bowler = content.bowler ? dict(content.bowler) : null;
  // One border colour shared by the outer band and its inner dividers; the widths come from the
  // individual styles.
  const rule = { borderColor: palette.vx_colour_border_infoextralighter };
  return (
    <View
      testID={TestIDs.commentary_over_summary}
      accessibilityLabel={TestIDs.commentary_over_summary}
      style={[styles.band, rule, { backgroundColor: palette.vx_colour_surface_infoextremelight }]}
    >
      <View style={styles.bandTop}>
        {moment ? (
          <View style={[styles.overBoard, rule]}>
            <Small size={11}>OVER</Small>
            <Small size={20} bold>
              {text(moment.value)}
            </Small>
          </View>
        ) : null}
        <View style={[styles.score, rule]}>
          <View style={styles.row}>
            {deliveries.map((delivery, index) => (
              <View key={`delivery-${index}`} style={styles.delivery}>
                <Small size={12}>{text(delivery.runs)}</Small>
              </View>
            ))}
          </View>
          <Small size={16} bold>
            {`${text(content.totalRuns)} Runs`}
          </Small>
        </View>
        {team ? (
          <View style={styles.teamColumn}>
            <Small size={12}>{text(team.shortName)}</Small>
            <Small size={16} bold>
              {`${text(team.runs)}/${text(team.wickets)}`}
            </Small>
          </View>
        ) : null}
      </View>
      {batsmen.length > 0 || bowler ? (
        <View style={[styles.bandBottom, rule]}>
          {batsmen.map((batter, index) => {
            // Figures sit in a nested object that may be missing; the batter's name is then still
            // shown, with empty figures.
            const figures = dict(batter.attributes);
            return (
              <View
                key={`batter-${index}`}
                style={[styles.batter, index > 0 ? [styles.batterRule, rule] : null]}
              >
                <Small size={12}>{text(batter.name)}</Small>
                <Label
                  labelFont={Font.SECONDARY}
                  numberOfLines={1}
                  labelColor={palette.vx_colour_text_neutralextradarkest_00}
                >
                  <Label
                    labelFont={Font.SECONDARY}
                    labelSize={14}
                    labelWeight={FontWeight.SEMIBOLD}
                  >
                    {text(figures.runs)}
                  </Label>
                  {` (${text(figures.balls)})`}
                </Label>
              </View>
            );
          })}
          {bowler ? (
            <View style={styles.bowlerColumn}>
              <Small size={12}>{text(bowler.name)}</Small>
              <Small size={14} bold>
                {bowlerFigures(dict(bowler.attributes), p.format)}
              </Small>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Message only: no over label, badge or header. Missing content gives an empty string, and the row
 * keeps its padding.
 */
export function TextCommentaryRow({ item }: { item: CommentaryItem }) {
  return (
    <View style={styles.textRow}>
      <Html
        html={text(dict(item.data.content).value)}
        languageCode={item.p.languageCode}
        face={
          hindi(item) ? TypeFace.vx_text_Body2_HindiRegular14 : TypeFace.vx_text_Body2_Regular14
        }
      />
    </View>
  );
}

/**
 * Overlay that fills its parent and centres the play symbol. It takes no pointer events, so a tap
 * on it reaches the pressable card underneath.
 */
export const PlayIcon = memo(function PlayIcon({
  isVideo,
  size,
  color,
  backgroundColor,
}: {
  isVideo: boolean;
  size: number;
  color: string;
  backgroundColor: string;
}) {
  if (!isVideo) return null;
  return (
    <View style={styles.playOverlay} pointerEvents="none" testID="commentary_play_icon">
      <View style={[styles.playHolder, { backgroundColor }]}>
        <FontIcon
          name="play"
          size={size}
          color={color}
          style={{ backgroundColor, borderRadius: size / 2 }}
        />
      </View>
    </View>
  );
});

/**
 * Height for a 4:3 picture across the card's inner width. The 32 is the card's margin and padding,
 * (8 + 8) on both sides, so a 390-wide window gives 358 * 3 / 4 = 268.5. Being a function, it
 * reads the window size at each render; a change to the card's spacing must be matched here.
 */
const mediaHeight = () => ((Dimensions.get('window').width - 32) * 3) / 4;

/** The record a video card emits, as the player and its analytics read it. */
export function videoRecordOf(data: CommentaryRecord, index: number): Dict {
  // The nested objects go through dict first, so a record without an author, tour or moment yields
  // undefined fields rather than an error.
  const content = dict(data.content);
  const moment = dict(data.moment);
  const author = dict(content.author);
  const tour = dict(content.tour);
  // The fallbacks differ on purpose of value: contentId moves on to content.id only for null or
  // undefined, while contentName also skips an empty string. The default playerType stands before
  // the spread, so a playerType in the record's videoSource replaces it. slotPosition is the row's
  // index in the list, which is why sameRow watches the index of video rows.
  return {
    mediaSource: content.source,
    videoSource: { playerType: 'BRIGHTCOVE', ...dict(content.videoSource) },
    contentId: content.contentId ?? content.id,
    contentName: moment.value || content.title || '',
    contentType: content.streamingMode,
    contentLabel: dict(content.category).title,
    authorId: author.id,
    authorName: author.name,
    matchId: content.matchId,
    tourId: tour.id,
    tourName: tour.name,
    tourFormat: tour.formatTypes,
    videoContentType: 'COMMENTARY',
    favourite: content.hasUpvoted,
    tags: content.tags,
    sportName: dict(content.sport).name,
    videoTag: content.isPremium ? 'Premium' : 'Free',
    slotPosition: index,
    sectionPosition: 0,
    source: MATCH_PAGE_SOURCE,
    hideQualityControl: true,
    hideSpeedControls: true,
    aspectRatio: 4 / 3,
  };
}

/**
 * The whole card is one pressable area. The record is built at press time from the item and index
 * of the latest drawing, so a card that skipped a needed redraw would send an old position.
 */
export function VideoCommentaryCard({ item, index }: { item: CommentaryItem; index: number }) {
  const palette = useThemePalette();
  const content = dict(item.data.content);
  const moment = dict(item.data.moment);
  // Without a background image no picture is drawn, but the title, the play symbol and the press
  // remain.
  const bg = content.bgImage ? dict(content.bgImage) : null;
  return (
    <View
      testID={TestIDs.commentary_video_view}
      accessibilityLabel={TestIDs.commentary_video_view}
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      <Tappable
        testID={TestIDs.commentary_video_view_summary}
        onPress={() => item.e.emit(action('showVideo', videoRecordOf(item.data, index)))}
      >
        <View>
          {moment.value ? (
            <Label use={TypeFace.vx_text_Subtitle2_Semibold14} style={styles.gap8}>
              {text(moment.value)}
            </Label>
          ) : null}
          {bg ? (
            <Image
              source={{ uri: text(bg.src) }}
              style={[styles.media, { height: mediaHeight() }]}
              resizeMode="cover"
            />
          ) : null}
          <PlayIcon
            isVideo
            size={36}
            color={palette.vx_colour_icon_neutralextremelighter}
            backgroundColor={palette.vx_colour_icon_brandmedium}
          />
        </View>
      </Tappable>
    </View>
  );
}

/**
 * Not pressable. With no content the card still draws its padded, coloured box, just without a
 * picture.
 */
export function ImageCommentaryCard({ item }: { item: CommentaryItem }) {
  const palette = useThemePalette();
  const content = item.data.content ? dict(item.data.content) : null;
  return (
    <View
      testID={TestIDs.commentary_image_view}
      accessibilityLabel={TestIDs.commentary_image_view}
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      {content ? (
        <Image
          testID={TestIDs.commentary_image_view_summary}
          source={{ uri: text(content.src) }}
          style={[styles.media, { height: mediaHeight() }]}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

/**
 * Passes the record's tweet to VXTweetView and forwards its callbacks as actions: link clicks as
 * showWebView, other tweet events as tweetEvent. In the latter, source is set after the spread, so
 * 'commentary' replaces any source the event carried.
 */
export function TweetCommentaryCard({ item }: { item: CommentaryItem }) {
  const palette = useThemePalette();
  const content = dict(item.data.content);
  // Nothing is drawn on iOS, nor when the tweet's JSON or id is missing or empty. The check
  // follows the palette hook so that the hook runs on every render.
  if (Platform.OS === 'ios' || !content.tweetJson || !content.tweetId) return null;
  return (
    <VXTweetView
      tweetJson={text(content.tweetJson)}
      tweetId={text(content.tweetId)}
      tweetTheme={palette.MODE === THEMES.LIGHT ? TweetTheme.LIGHT : TweetTheme.DARK}
      contextAnalytics={{ source: 'commentary' }}
      innerVerticalMargin={28}
      rootContainer={[
        styles.card,
        styles.tweetCard,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
      innerContainer={[styles.tweetInner, { borderColor: palette.vx_colour_border_brandmedium }]}
      onTweetLinkClick={(event) => item.e.emit(action('showWebView', event))}
      onTwitterEvent={(event) =>
        item.e.emit(
          action('tweetEvent', {
            eventName: event.eventName,
            props: { ...event.props, source: 'commentary' },
          }),
        )
      }
    />
  );
}

/**
 * Row keys by record id and type, so a top-up above keeps the held rows' keys; a repeated id
 * and type (never sent by a sound server) gets its occurrence number so keys stay unique.
 */
export function commentaryRowKeys(items: readonly CommentaryItem[]): string[] {
  // Counts how often each base key has appeared so far, in list order.
  const seen = new Map<string, number>();
  return items.map(({ data }) => {
    const key = `commentary_row_${data.id}_${data.type}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    // The first occurrence keeps the plain key. Three records with id 2 and type BALL give
    // commentary_row_2_BALL, then the same with _1 and _2.
    return count === 0 ? key : `${key}_${count}`;
  });
}

interface RowProps {
  item: CommentaryItem;
  /**
   * Position in the list; only the video card uses it.
   */
  index: number;
}

// Each answer gives every row a fresh item and emitter, and a top-up answers again for the rows
// above its anchor: a row draws again only when what it shows changes. A video card also sends
// its position, which moves with every row added above it.
function sameRow(before: RowProps, after: RowProps): boolean {
  // Whatever a row draws or sends must be covered by this comparison. If another row type starts
  // using the index, it needs the same test as the video card, or it will keep an old position.
  const a = before.item;
  const b = after.item;
  // A card at index 2 moves to 4 when two balls arrive above it and must then send slotPosition 4.
  // Other rows skip this test, so a shift alone does not draw them again.
  if (a.data?.type === 'VIDEO_NEW' && before.index !== after.index) return false;
  // Identity is tried first, so records kept from the previous answer avoid the deep walk. A row
  // judged equal keeps its earlier item, including that item's emitter, so two emitters may count
  // as equal only if actions through either end up in the same place.
  return (
    (a.e === b.e || sameEmitterPath(a.e, b.e)) &&
    deepEqual(a.p, b.p) &&
    (a.data === b.data || deepEqual(a.data, b.data))
  );
}

/** One commentary record's row. */
export const CommentaryRow = memo(function CommentaryRow({ item, index }: RowProps) {
  // Calls the renderer as a function; the element it returns has its own component type, so the
  // hooks belong to that row and not to this wrapper.
  return <>{renderCricketCommentaryView(item, index)}</>;
}, sameRow);

/**
 * Chooses the row by record type. It uses no hooks itself, which allows calling it directly. A new
 * type needs a case here and, if it is a card, an entry in NO_SEPARATOR.
 */
export function renderCricketCommentaryView(item: CommentaryItem, index: number): ReactNode {
  switch (item.data?.type) {
    case 'BALL':
      return <BallCommentaryRow item={item} />;
    case 'OVERSUMMARY':
      return <OverSummaryRow item={item} />;
    case 'VIDEO_NEW':
      return <VideoCommentaryCard item={item} index={index} />;
    case 'IMAGE':
      return <ImageCommentaryCard item={item} />;
    case 'OTHER':
      return <TextCommentaryRow item={item} />;
    case 'TWEET':
      return <TweetCommentaryCard item={item} />;
    // Unknown types and a missing record draw nothing. 'EOO' also ends here: it is known to the
    // separator rule but has no row of its own.
    default:
      return null;
  }
}

/**
 * Some values depend on each other. `teamColumn` and `bowlerColumn` share the width of 37% and
 * left padding of 12, so they line up across the two bands of the over summary. The margin and
 * padding of `card` are counted in mediaHeight. `second` relies on SECOND_OFFSET, which the badge
 * also adds to its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  badge: { marginTop: 8, alignItems: 'center' },
  circle: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { position: 'absolute', top: SECOND_OFFSET },
  ballRow: { flexDirection: 'row', paddingTop: 8, paddingBottom: 12, paddingRight: 12 },
  ballLeft: { alignItems: 'center' },
  overLabel: { lineHeight: 20 },
  gap4: { marginBottom: 4 },
  gap8: { marginBottom: 8 },
  band: { marginHorizontal: 16, borderTopWidth: 1, borderBottomWidth: 1, marginVertical: 8 },
  bandTop: { flexDirection: 'row', paddingTop: 12, paddingBottom: 8, paddingHorizontal: 8 },
  overBoard: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  score: { flex: 1, marginLeft: 12, borderRightWidth: 1 },
  delivery: { marginRight: 8 },
  teamColumn: { width: '37%', justifyContent: 'flex-end', paddingLeft: 12 },
  bandBottom: { flexDirection: 'row', borderTopWidth: 1, padding: 8 },
  batter: { flex: 1, paddingHorizontal: 4 },
  batterRule: { borderRightWidth: 1 },
  bowlerColumn: { width: '37%', paddingLeft: 12, paddingTop: 8 },
  textRow: { paddingHorizontal: 16, paddingVertical: 12 },
  card: { borderRadius: 16, padding: 8, marginHorizontal: 8, marginVertical: 12 },
  tweetCard: { marginTop: 24 },
  tweetInner: { borderWidth: 1, borderRadius: 8 },
  media: { width: '100%', borderRadius: 8 },
  playOverlay: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playHolder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
