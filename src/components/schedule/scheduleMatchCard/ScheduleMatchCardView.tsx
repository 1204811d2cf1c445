// The schedule card: caption, details, badge and bell; one row per side with its score; the
// footer. Sends the card's lifecycle and timer actions and, on a tap, the match page request.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { needToShowBellIcon } from '#/components/matchCards/notificationBell/bellRules';
import type { NotificationBellState } from '#/components/matchCards/notificationBell/notificationBell';
import { NotificationBellView } from '#/components/matchCards/notificationBell/NotificationBellView';
import type { IScoreSquad, Match } from '#/domain/matchCard';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent, MemoComponentP } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { Resource } from '#/theme/resources/resource';
import {
  baseTextOnPage,
  brandTextOnBrandTint,
  mutedTextOnPage,
} from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { AuthContext } from '#/ui-components/ContextComponent/AuthContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { ShimmerRect } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import type { CardLifecycle, ScheduleMatchCardState } from './init';
import {
  CRICKET,
  MatchDay,
  detailsLine,
  footerText,
  getCricketSquadScore,
  getOversInfoText,
  getSuperOverInningIndex,
  matchCardClickedProps,
  overlayScore,
  type SectionParams,
} from './rules';
import { layoutStyle, styles } from './styles';

export const SCHEDULE_MATCH_CARD_TEST_ID = 'schedule-match-card';
export const CARD_SHIMMER_TEST_ID = 'schedule-match-card-shimmer';
export const CARD_CAPTION_TEST_ID = 'schedule-match-card-caption';
export const CARD_DETAILS_TEST_ID = 'schedule-match-card-details';
export const CARD_FOOTER_TEST_ID = 'schedule-match-card-footer';
export const CARD_BADGE_TEST_ID = 'schedule-match-card-badge';
export const CARD_SQUAD_TEST_ID = 'schedule-match-card-squad';

/**
 * The host's input for one card. A null match draws the shimmer, yet the lifecycle actions are
 * still sent. isActive chooses between starting and stopping the countdown. The section, snapshot,
 * index and selected tab do not change what is drawn; they matter when the card is tapped.
 */
export interface ScheduleMatchCardParams {
  data: Match | null;
  isActive: boolean;
  cardLayoutType: number;
  index: number;
  sectionParams?: SectionParams | null;
  source?: string | null;
  snapshot?: readonly string[] | null;
  selectedTab?: string | null;
}

type Input = ViewInput<ScheduleMatchCardState, ScheduleMatchCardParams>;

const localText = (key: string) => ABTestValues.getLocalString(key);

/**
 * The first matching case wins, so a live match reads "LIVE" even if its streaming status is
 * VOD_AVAILABLE. A match that has not started needs a timeString for the first case. With null or
 * an empty string it falls through, and shows no caption unless highlights are available. The play
 * icon is decided apart from the text: a live match without a started or paused stream shows
 * "LIVE" with no icon.
 */
function Caption({ match, timeString }: { match: Match; timeString: string | null }) {
  const palette = useThemePalette();
  let caption: { bg: string; colour: string; iconColour: string; icon: boolean; text: string };
  if (match.status === 'NOT_STARTED' && timeString)
    caption = {
      bg: palette.vx_colour_surface_neutralextralighter,
      colour: mutedTextOnPage(palette),
      iconColour: palette.vx_colour_icon_basemedium,
      icon: match.streamingStatus === 'NOT_STARTED',
      text: timeString,
    };
  else if (match.status === 'LIVE')
    caption = {
      bg: palette.vx_colour_surface_brandextralightest,
      colour: brandTextOnBrandTint(palette),
      iconColour: palette.vx_colour_icon_brandmedium,
      icon: match.streamingStatus === 'STARTED' || match.streamingStatus === 'PAUSED',
      text: 'LIVE',
    };
  else if (match.streamingStatus === 'VOD_AVAILABLE')
    caption = {
      bg: palette.vx_colour_surface_brandextralightest,
      colour: brandTextOnBrandTint(palette),
      iconColour: palette.vx_colour_icon_brandmedium,
      icon: true,
      text: 'Highlights',
    };
  else return null;
  return (
    <View testID={CARD_CAPTION_TEST_ID} style={[styles.caption, { backgroundColor: caption.bg }]}>
      {caption.icon ? <FontIcon name="play" size={18} color={caption.iconColour} /> : null}
      <Label use={TypeFace.vx_text_Caption1_Semibold12} labelColor={caption.colour}>
        {caption.text}
      </Label>
    </View>
  );
}

/**
 * Works on the host's match, not the one with the live score laid over it, so a new score does not
 * change the caption, details or badge. The premium badge takes an extra style when a bell follows
 * it. The bell gets a child emitter, so its actions arrive under "notificationBell" and apart from
 * the card's own.
 */
function MatchCardHeaderView({ e, p, match }: FaceInput & { match: Match }) {
  const palette = useThemePalette();
  const details = detailsLine(match);
  const bell = p.bell;
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <Caption match={match} timeString={p.timeString} />
        {details !== '' ? (
          <Label
            testID={CARD_DETAILS_TEST_ID}
            numberOfLines={1}
            style={styles.details}
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {details}
          </Label>
        ) : null}
      </View>
      {match.isPremium ? (
        <Image
          testID={CARD_BADGE_TEST_ID}
          source={match.isUserEntitled ? Resource.passPurchasedIcon : Resource.premiumTag}
          style={[styles.badge, bell ? styles.badgeBeforeBell : null]}
          resizeMode="contain"
        />
      ) : null}
      {bell ? (
        <NotificationBellView
          e={e.of('notificationBell')}
          m={bell}
          p={{
            matchId: match.id ?? 0,
            matchData: match,
            source: p.source ?? '',
            icon: {
              size: 20,
              activeColor: palette.vx_colour_icon_brandmedium,
              inActiveColor: palette.vx_colour_icon_basemedium,
            },
            selectedTab: MatchDay.TODAY,
            testId: TestIDs.tile_match_card_notification_bell,
            containerStyle: styles.bell,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * In a completed match the winner is strong and the other side weak. Before that the strong colour
 * goes to the side whose last innings is in progress: 99/3 marked IN_PROGRESS is strong, while a
 * finished 171/5 beside it is weak.
 */
function scoreColour(palette: THEME_PALETTE_TYPE, squad: IScoreSquad, status?: string | null) {
  const strong = palette.vx_colour_text_neutralextradarkest_00;
  const weak = palette.vx_colour_text_neutrallighter_00;
  if (status === 'COMPLETED') return squad.isWinner ? strong : weak;
  // With an empty list this reads index -1 and gives undefined, so a side that has not batted gets
  // the weak colour.
  const last = squad.cricketScore?.[squad.cricketScore.length - 1];
  return last?.status === 'IN_PROGRESS' ? strong : weak;
}

/**
 * Lays out the runs, then the overs of the last innings, then a super over mark: "S1" for number
 * 1, nothing for 0. A side with no innings uses a lighter and smaller face, since its text is a
 * note and not a score.
 */
function CricketScore({
  squad,
  superOver,
  match,
}: {
  squad: IScoreSquad;
  superOver: number;
  match: Match;
}) {
  const palette = useThemePalette();
  const innings = squad.cricketScore ?? [];
  const last = innings[innings.length - 1];
  const colour = scoreColour(palette, squad, match.status);
  const face = innings.length === 0 ? 'vx_text_Body2_Regular14' : 'vx_text_Subtitle1_Semibold16';
  const html = getCricketSquadScore(innings, superOver, match.status);
  const overs = last ? getOversInfoText(match.format, last, match.status) : '';
  // In a live match the spans inside the score markup take the strong colour, even when the side's
  // own colour is weak. Otherwise the empty style lets them inherit the div's colour.
  const spanStyle =
    match.status === 'LIVE' ? { color: palette.vx_colour_text_neutralextradarkest_00 } : {};
  return (
    <View style={styles.scoreLine}>
      {html !== '' ? (
        <Label
          isHTML
          use={face}
          tagsStyles={{ div: { color: colour }, span: spanStyle }}
        >{`<div>${html}</div>`}</Label>
      ) : null}
      <Label use={TypeFace.vx_text_Body1_Regular16} labelColor={colour}>
        {' '}
      </Label>
      <Label use={TypeFace.vx_text_Body1_Regular16} labelColor={colour}>
        {overs}
      </Label>
      <Label use={TypeFace.vx_text_Body1_Regular16} labelColor={colour}>
        {' '}
      </Label>
      <Label use={TypeFace.vx_text_Subtitle1_Semibold16} labelColor={colour}>
        {superOver === 0 ? '' : `S${superOver}`}
      </Label>
    </View>
  );
}

/**
 * Takes the first score record that is present, and only that one: a football record without
 * points gives an empty text and does not fall through to the next sport. Zero points is a real
 * score and comes out as "0"; only null and undefined become empty.
 */
const pointsOf = (squad: IScoreSquad): string => {
  const record = squad.footballScore ?? squad.kabaddiScore ?? squad.basketBallScore;
  const points = record?.points;
  return points === null || points === undefined ? '' : String(points);
};

/**
 * Before the start the row has just the logo and the full name. After that it has the short name
 * and a score: innings for cricket, plain points for any other sport.
 */
function SquadRow({
  squad,
  match,
  superOver,
}: {
  squad: IScoreSquad;
  match: Match;
  superOver: number;
}) {
  const palette = useThemePalette();
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  // A missing flag and a flag with an empty src both end in the default logo, so the image is not
  // given an empty address.
  const logo = squad.flag?.src ? { uri: squad.flag.src } : Resource.defaultTourLogo;
  return (
    <View testID={CARD_SQUAD_TEST_ID} style={styles.row}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      {match.status === 'NOT_STARTED' ? (
        <Label style={styles.fullName} use={TypeFace.vx_text_Body2_Regular14} labelColor={dark}>
          {squad.name ?? ''}
        </Label>
      ) : (
        <>
          <View style={styles.nameBox}>
            <Label use={TypeFace.vx_text_Body1_Regular16} labelColor={dark}>
              {squad.shortName ?? ''}
            </Label>
          </View>
          {match.sport?.slug === CRICKET ? (
            <CricketScore squad={squad} superOver={superOver} match={match} />
          ) : (
            <Label use={TypeFace.vx_text_Subtitle1_Semibold16} labelColor={dark}>
              {pointsOf(squad)}
            </Label>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Draws nothing when there is no first side. The second row needs both a DUAL_TEAM match and a
 * second side, so a match of another type shows one row even if more squads came with it.
 */
function SquadWrapper({ match }: { match: Match }) {
  const squads = match.squads ?? [];
  const [first, second] = squads;
  if (!first) return null;
  // Worked out once from both sides, so the two rows agree on which super over they show. The
  // second side may be undefined here.
  const superOver = getSuperOverInningIndex(first, second, match.format);
  return (
    <View style={styles.squads}>
      <SquadRow squad={first} match={match} superOver={superOver} />
      {match.teamType === 'DUAL_TEAM' && second ? (
        <SquadRow squad={second} match={match} superOver={superOver} />
      ) : null}
    </View>
  );
}

/**
 * Gets the match with the live score laid over it, so the line can follow the score. The text is
 * drawn as HTML, and the wrapping div is what the colour in tagsStyles applies to. A live match
 * uses the heavier face.
 */
function MatchCardFooterView({ match }: { match: Match }) {
  const palette = useThemePalette();
  const live = match.status === 'LIVE';
  const colour = baseTextOnPage(palette);
  return (
    <View testID={CARD_FOOTER_TEST_ID}>
      <Label
        isHTML
        numberOfLines={2}
        use={live ? TypeFace.vx_text_Caption1_Semibold12 : TypeFace.vx_text_Caption2_Regular12}
        tagsStyles={{ div: { color: colour } }}
      >{`<div>${footerText(match, localText)}</div>`}</Label>
    </View>
  );
}

/**
 * Imitates the card while there is no match: a line for the header, two rows for the sides with a
 * logo and a name each, and a line for the footer.
 */
export function CardShimmerView() {
  return (
    <View testID={CARD_SHIMMER_TEST_ID}>
      <ShimmerRect width={112} height={12} style={styles.shimmerBox} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.shimmerRow}>
          <ShimmerRect width={24} height={24} style={styles.shimmerBox} />
          <ShimmerRect width={140} height={24} style={[styles.shimmerBox, styles.shimmerGap]} />
        </View>
      ))}
      <ShimmerRect width={300} height={12} style={styles.shimmerBox} />
    </View>
  );
}

/**
 * Sends the page request first and the tracking event second. The slot is the index unchanged, so
 * the card with index 3 reports 3. Without section params the collection fields are undefined, and
 * a missing source becomes an empty string. Landscape is enabled on iOS only.
 */
function tap(
  e: Emitter,
  p: ScheduleMatchCardParams,
  match: Match,
  loggedIn: boolean,
  props: Record<string, unknown>,
) {
  e.emit(
    action('matchCardTapped', {
      matchData: match,
      collectionId: p.sectionParams?.collectionId,
      collectionTitle: p.sectionParams?.collectionTitle,
      source: p.source ?? '',
      enableLandscape: Platform.OS === 'ios',
      slotPosition: p.index,
      snapshot: p.snapshot,
      isLoggedIn: loggedIn,
    }),
  );
  e.emit(action('trackEvent', { eventName: 'MatchCardClicked', props }));
}

/**
 * Two versions of one match travel together. The header and bell read data, while the squads and
 * footer read shown, so a live score touches only the parts that depend on it.
 */
interface FaceParams {
  source?: string | null;
  data: Match;
  shown: Match;
  timeString: string | null;
  /** The bell's state while the match shows a bell, else null. */
  bell: NotificationBellState | null;
}

interface FaceInput {
  e: Emitter;
  p: FaceParams;
}

// Drawn from the match and the parts of the card's state it shows: a card that only moved in its
// list, or whose other state changed (its mount, its timer), keeps its face.
const CardFace = MemoComponentP(({ e, p }: FaceInput) => (
  <>
    <MatchCardHeaderView e={e} p={p} match={p.data} />
    <SquadWrapper match={p.shown} />
    <MatchCardFooterView match={p.shown} />
  </>
));

/** What the card's lifecycle actions carry. */
const lifecycleOf = (
  data: Match | null,
  isActive: boolean,
  isLoggedIn: boolean,
): CardLifecycle => ({
  id: data?.id,
  status: data?.status,
  startTime: data?.startTime,
  isScorecardAvailable: data?.isScorecardAvailable,
  isActive,
  isLoggedIn,
});

/**
 * Everything the inner card may depend on. A field added here can redraw the card whenever it
 * changes, so values needed only on a tap belong in the handler's ref in Body instead.
 */
interface CardParams {
  source?: string | null;
  data: Match | null;
  /**
   * Null together with data: both are set, or the shimmer is drawn.
   */
  shown: Match | null;
  timeString: string | null;
  bell: NotificationBellState | null;
  isActive: boolean;
  loggedIn: boolean;
  cardLayoutType: number;
  /**
   * The same function for as long as the card is mounted, so it gives no reason to draw the card
   * again.
   */
  onPress: () => void;
}

// What the card draws and its lifecycle; its place in the list (index and snapshot) is read only
// on a tap, so a card that only moved is not drawn again.
const Card = MemoComponentP(({ e, p }: { e: Emitter; p: CardParams }) => {
  const palette = useThemePalette();
  const { data, shown } = p;
  const record = lifecycleOf(data, p.isActive, p.loggedIn);
  // Makes one handler per action type. They share the record built in this draw, so the four
  // lifecycle actions carry the same fields and differ in type only.
  const send = (type: string) => () => e.emit(action(type, record));
  return (
    <View
      testID={SCHEDULE_MATCH_CARD_TEST_ID}
      accessibilityLabel={SCHEDULE_MATCH_CARD_TEST_ID}
      style={[
        styles.card,
        layoutStyle(p.cardLayoutType),
        { borderColor: palette.vx_colour_border_baseextralight },
      ]}
    >
      <LifecycleComponent
        onMount={send('mount')}
        onUnMount={send('unmount')}
        onBackground={send('onBackground')}
        onForeground={send('onForeground')}
      />
      {shown && data ? (
        <Tappable onPress={p.onPress}>
          <CardFace
            e={e}
            p={{ source: p.source, data, shown, timeString: p.timeString, bell: p.bell }}
          />
        </Tappable>
      ) : (
        <CardShimmerView />
      )}
    </View>
  );
});

/**
 * Joins the host's params, the family's state and the login into the smaller input of Card. When
 * only the index or snapshot changes, this still runs and refreshes the ref the press handler
 * reads, while Card keeps its drawing.
 */
function Body({ e, m, p }: Input) {
  const palette = useThemePalette();
  // The comparison with true makes a context that is not yet known, null or undefined, count as
  // logged out.
  const loggedIn = useContext(AuthContext) === true;
  const data = p.data;
  const record = lifecycleOf(data, p.isActive, loggedIn);
  // After the lifecycle child's mount, so "mount" reaches the family first.
  useEffect(() => {
    // Runs once on mounting and again when one of the three dependencies changes. Going from
    // active to inactive sends stopTimer; a new start time on an active card sends startTimer
    // again, now with that time in the record.
    e.emit(action(p.isActive ? 'startTimer' : 'stopTimer', record));
    // Only these three switch the countdown; the record is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.isActive, data?.startTime, data?.status]);
  // Kept between draws, so a countdown tick, which changes only timeString, does not lay the score
  // over again and leaves shown the same object.
  const shown = useMemo(
    () => (data ? overlayScore(data, m.scoreSubscriptionData) : null),
    [data, m.scoreSubscriptionData],
  );
  // One press handler for the card's life: it reads the input the card was last drawn with.
  const latest = useRef({ e, p, palette, loggedIn });
  // No dependency list, so the ref is renewed after each committed draw, before the screen is
  // painted. A tap therefore finds the input of the card the user sees. Writing it during the draw
  // could store input from a draw that React then dropped.
  useLayoutEffect(() => {
    latest.current = { e, p, palette, loggedIn };
  });
  // The outer arrow is the initialiser, which React calls once; the inner one is the handler that
  // is kept. With a single arrow React would run the tap code itself on the first draw and store
  // its result.
  const [onPress] = useState(() => () => {
    const now = latest.current;
    // The tap carries the host's match and not the one with the live score laid over it. Without a
    // match a press sends nothing.
    const match = now.p.data;
    if (match)
      tap(
        now.e,
        now.p,
        match,
        now.loggedIn,
        matchCardClickedProps(now.palette, { ...now.p, match }),
      );
  });
  // The bell's state is passed only while the match shows a bell. Otherwise it is null, so changes
  // in that state leave such a card as it is.
  return (
    <Card
      e={e}
      p={{
        source: p.source,
        data,
        shown,
        timeString: m.timeString,
        bell: data && needToShowBellIcon(data) ? m.notificationBell : null,
        isActive: p.isActive,
        loggedIn,
        cardLayoutType: p.cardLayoutType,
        onPress,
      }}
    />
  );
}

export const ScheduleMatchCardView = MemoComponent(Body);
