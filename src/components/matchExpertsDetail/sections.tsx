// The article's sections besides the teams: the expert video with the summary figures and what
// to expect, the player picks by tab, the injury notes; and the expert bio of the header band.
import type { AnalyticsSection } from '#/ui-components/SectionList/SectionList';
import { memo, type ReactElement } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { KeyValueDetails } from '#/components/keyValueDetails/KeyValueDetails';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Band } from '#/components/matchExperts/sections';
import { SegmentHeader } from '#/ui-components/BarGraph/SegmentHeader';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import {
  PagerTitlePresets,
  PagerTitleView,
  type PagerTitleState,
} from '#/ui-components/PagerTitleStrip';
import { TagView } from '#/ui-components/TagView';
import { Tappable } from '#/ui-components/Tappable';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import { SCREEN_NAME } from './analytics';
import type {
  ExpertBio,
  ExpertSummary,
  ExpertVideo,
  InjuryInfo,
  PickedPlayer,
  PlayerPicks,
} from './types';

export const VIDEO_SECTION_KEY = 'expert-video-section';
export const PICKS_SECTION_KEY = 'player-expert-my-player-picks';
export const INJURY_SECTION_KEY = 'injury-section';
export const VIDEO_TILE_TEST_ID = 'expert_video_tile';
export const SUMMARY_TEST_ID = 'expert_summary';
export const WHAT_TO_EXPECT_TEST_ID = 'expert_what_to_expect';
export const PICKED_PLAYER_TEST_ID = 'expert_picked_player';
export const INJURY_TEST_ID = 'expert_injury';
export const BIO_TEST_ID = 'expert_bio';
export const BIO_RANK_TEST_ID = 'expert_bio_rank';
/**
 * Exported as well as used in the bio style below, so the band's height has one source.
 */
export const BIO_HEIGHT = 80;
const VIDEO_HEIGHT = 200;

/**
 * One list row. Its data is untyped because the sections put different records in it; the
 * itemRenderer of the section that built the row casts it back, so the two must agree on the
 * shape.
 */
export interface DetailRow {
  key: string;
  data: unknown;
  analytics: { props: { sectionId: string; sectionTitle: string } };
}

/**
 * The shape shared by the video, picks and injury sections. A section is plain data plus render
 * functions that close over the emitter and the page's values, so it has to be rebuilt when those
 * values change.
 */
export interface DetailSection extends AnalyticsSection<DetailRow> {
  key: string;
  data: DetailRow[];
  itemRenderer: (info: { item: DetailRow; index: number }) => ReactElement | null;
  headerRenderer?: () => ReactElement | null;
  footerRenderer?: () => ReactElement | null;
  sectionData?: unknown;
}

/**
 * The sectionId is always an empty string here, so the sectionTitle is what tells the rows apart
 * in analytics.
 */
const row = (key: string, data: unknown, sectionTitle: string): DetailRow => ({
  key,
  data,
  analytics: { props: { sectionId: '', sectionTitle } },
});

type Context = Readonly<Record<string, unknown>>;

// --- Video, summary and what to expect ----------------------------------------------------------

function VideoTile({
  e,
  video,
  contextParams,
}: {
  e: Emitter;
  video: ExpertVideo;
  contextParams: Context;
}) {
  // Two actions go out in order: the first asks the page's command table to open the player, the
  // second reports the tap. Both are emitted on the page's own emitter, where
  // expertVideoPlayerTapped and trackEvent have their entries.
  const tap = () => {
    e.emit(
      action('expertVideoPlayerTapped', {
        mediaSource: video.source,
        contentId: video.contentId,
        videoContentType: video.type,
      }),
    );
    // contextParams is spread first, so the keys written after it win; a source in the context,
    // for example, is replaced by 'pre_match_analysis'. Missing author fields become null instead
    // of undefined. Note the two ids: id is the video's contentId, while contentId is the
    // article's id.
    e.emit(
      action('trackEvent', {
        eventName: 'ExpertVideoClicked',
        props: {
          ...contextParams,
          source: 'pre_match_analysis',
          authorName: contextParams.authorName ?? null,
          authorId: contextParams.authorId ?? null,
          videoDuration: video.duration,
          videoContentType: video.type,
          sectionPosition: null,
          slotPosition: null,
          screenName: SCREEN_NAME,
          id: video.contentId,
          contentId: contextParams.articleId,
          lineupStatus: null,
        },
      }),
    );
  };
  // A missing or empty image address falls back to the bundled background, so the tile keeps its
  // full height and stays tappable without a picture.
  return (
    <Tappable testID={VIDEO_TILE_TEST_ID} accessibilityLabel="play expert video" onPress={tap}>
      <ImageBackground
        source={video.bgImage?.src ? { uri: video.bgImage.src } : Resource.playerProfileBg}
        style={styles.video}
      >
        <View style={styles.videoShade} />
        <FontIcon name="play" size={40} color="#FFFFFF" />
      </ImageBackground>
    </Tappable>
  );
}

/**
 * The heading is drawn even when there are no figures; the bordered box appears only for a
 * non-empty list, so an empty border is never shown. The heading text comes from the local string
 * table, not from the summary record.
 */
function SummaryBlock({ summary }: { summary: ExpertSummary }) {
  const palette = useThemePalette();
  const stats = summary.summaryStats;
  return (
    <View testID={SUMMARY_TEST_ID} style={styles.summary}>
      <VerticalSegmentHeader
        title={ABTestValues.getLocalString(AppConstants.match_expert_pre_match_analysis_video)}
        containerStyle={styles.blockHeader}
      />
      {stats && stats.length > 0 ? (
        <View
          style={[styles.statsBox, { borderColor: palette.vx_colour_border_neutralextralighter }]}
        >
          <KeyValueDetails
            data={stats}
            numOfItemInRow={2}
            style={{
              title: { titleStyle: { fontSize: FontSize.H9 } },
              value: { pointStyle: { fontSize: FontSize.H6, fontWeight: FontWeight.SEMIBOLD } },
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text decides whether the block exists: a title without text draws nothing, and text without
 * a title gets an empty title line. The title is shown as plain text, while the body goes through
 * the label's HTML mode.
 */
function WhatToExpectBlock({ summary }: { summary: ExpertSummary }) {
  const palette = useThemePalette();
  // This return has to stay below the palette hook. React needs the same hooks to run on each
  // render, and the text may be absent on one render and present on the next.
  if (!summary.whatToExpect) return null;
  return (
    <View testID={WHAT_TO_EXPECT_TEST_ID} style={styles.expect}>
      <Label
        labelSize={FontSize.H6}
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {summary.whatToExpectTitle ?? ''}
      </Label>
      <Label
        isHTML
        labelSize={FontSize.H7}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {summary.whatToExpect}
      </Label>
    </View>
  );
}

interface VideoSectionInput {
  e: Emitter;
  /**
   * Null or undefined leaves out the video row alone; the other rows do not depend on it.
   */
  video: ExpertVideo | null | undefined;
  summary: ExpertSummary | null | undefined;
  contextParams: Context;
}

/** Always a section: the video tile when there is a video, then the summary and what to expect. */
export function getExpertVideoSection({
  e,
  video,
  summary,
  contextParams,
}: VideoSectionInput): DetailSection {
  // An empty record stands in for a missing summary, so the fields below read as undefined instead
  // of throwing. The blocks then handle undefined themselves.
  const own = summary ?? {};
  // The list has three rows with a video and two without. The summary and expect rows are present
  // even when there is no summary record: the summary row then shows its bare heading and the
  // expect row renders null.
  const items = [
    ...(video ? [row('video-section', { video, type: 'video' }, 'video')] : []),
    row(
      'summary-section',
      { type: 'summary', summaryTitle: own.summaryTitle, summaryStats: own.summaryStats },
      'summary',
    ),
    row(
      'expect-section',
      {
        type: 'whatToExpect',
        whatToExpectTitle: own.whatToExpectTitle,
        whatToExpect: own.whatToExpect,
      },
      'whatToExpect',
    ),
  ];
  return {
    key: VIDEO_SECTION_KEY,
    data: items,
    // The cast joins all the row shapes into one record with optional fields. That is why data can
    // be passed directly as the summary to both text blocks: each row already carries the summary
    // fields its block needs.
    itemRenderer: ({ item }) => {
      const data = item.data as { type?: string; video?: ExpertVideo } & ExpertSummary;
      // The choice rests on the type stored in the data, not on the row's key, so a new kind of
      // row needs its own type value and a case here. An unknown type draws nothing.
      switch (data.type) {
        case 'video':
          return data.video ? (
            <VideoTile e={e} video={data.video} contextParams={contextParams} />
          ) : null;
        case 'summary':
          return <SummaryBlock summary={data} />;
        case 'whatToExpect':
          return <WhatToExpectBlock summary={data} />;
        default:
          return null;
      }
    },
    footerRenderer: () => <Band />,
    sectionData: {},
  };
}

// --- Player picks -------------------------------------------------------------------------------

function PickedPlayerBody({
  player,
  containerStyle,
}: {
  player: PickedPlayer;
  /**
   * Extra outer spacing for the row, laid over the base style; the picks section uses it for the
   * first and last player.
   */
  containerStyle?: object;
}) {
  const palette = useThemePalette();
  return (
    <View testID={PICKED_PLAYER_TEST_ID} style={[styles.picked, containerStyle]}>
      <Image
        source={
          player.profileImage?.src ? { uri: player.profileImage.src } : Resource.defaultPlayer
        }
        style={styles.pickedImage}
      />
      <View style={styles.pickedText}>
        <Label
          labelSize={FontSize.H6}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {player.name ?? ''}
        </Label>
        <Label labelSize={FontSize.H6} labelColor={palette.vx_colour_text_neutrallighter_00}>
          {player.desc ?? ''}
        </Label>
        <View style={styles.tags}>
          {(player.tags ?? []).map((tag, index) => (
            <TagView
              key={`${tag}-${index}`}
              name={tag}
              size={11}
              backgroundColor={palette.vx_colour_surface_neutralextralighter}
              color={palette.vx_colour_text_neutralextradarkest_00}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

export const PickedPlayerView = memo(PickedPlayerBody);

interface PicksInput {
  e: Emitter;
  p: {
    /**
     * Null and undefined are both accepted, as is a record whose picks list is missing or empty;
     * in all these cases the section is left out.
     */
    playerPicks: PlayerPicks | null | undefined;
    /**
     * The state of the tab strip child, held by the page. Its selectedIndex chooses which pick's
     * players are listed.
     */
    pagerTitle: PagerTitleState;
    contextParams: Context;
  };
}

/** The players of the selected pick, under the picks' tabs; nothing without picks. */
export function getPlayerPicksSectionData({ e, p }: PicksInput): DetailSection | null {
  const picks = p.playerPicks?.picks;
  if (!p.playerPicks || !picks || picks.length === 0) return null;
  // Titles are mapped one to one, with an empty string for a missing title. Dropping untitled
  // picks instead would shift the tabs, and selectedIndex would then point at the wrong entry of
  // picks.
  const titles = picks.map((pick) => pick?.title ?? '');
  // A selectedIndex beyond the list, or a pick without players, gives an empty list. The section
  // is still returned in that case, so the tabs stay on screen and another pick can be chosen.
  const players = picks[p.pagerTitle.selectedIndex]?.players ?? [];
  // With no players this is -1, which no row index equals.
  const last = players.length - 1;
  // The row key joins the player's name and position. Two players with the same name at positions
  // 0 and 1 get keys ending in 0 and 1, and a player without a name still gets a key from the
  // position alone.
  return {
    key: PICKS_SECTION_KEY,
    data: players.map((player, index) =>
      row(`${player?.name ?? ''}${index}`, player, 'player-expert-my-player-picks'),
    ),
    // The tab strip is given an emitter scoped to myPlayerPicksPagerTitle, the name under which
    // the page registers this child and handles its analytics. The strip's contextParams extend
    // the page's, with tabTitles, screenName and lineupStatus overriding any values of the same
    // name.
    headerRenderer: () => (
      <View>
        <Band />
        <SegmentHeader
          title={p.playerPicks?.title ?? ''}
          titleStyle={styles.picksTitle}
          containerStyle={styles.picksHeader}
        />
        <PagerTitleView
          e={e.of('myPlayerPicksPagerTitle')}
          m={p.pagerTitle}
          p={{
            titles,
            preset: PagerTitlePresets.BOTTOM_BORDER,
            contextParams: {
              ...p.contextParams,
              tabTitles: titles,
              screenName: 'expert_team',
              lineupStatus: null,
            },
            style: styles.strip,
          }}
        />
      </View>
    ),
    // The list gets 12 points of margin at its top and bottom edges. With three players, index 0
    // takes the top margin, index 2 the bottom one and index 1 neither. The index > 0 test matters
    // for a single player, who is both first and last and takes the top margin only.
    itemRenderer: ({ item, index }) => (
      <PickedPlayerView
        player={item.data as PickedPlayer}
        containerStyle={{
          ...(index === 0 ? styles.firstPick : null),
          ...(index === last && index > 0 ? styles.lastPick : null),
        }}
      />
    ),
  };
}

// --- Injury -------------------------------------------------------------------------------------

function InjuryInfoBody({ p }: { e?: Emitter; p: InjuryInfo }) {
  const palette = useThemePalette();
  return (
    <View testID={INJURY_TEST_ID} style={styles.injury}>
      <Image source={Resource.injuryIcon} style={styles.pickedImage} />
      <View style={styles.pickedText}>
        <View style={styles.injuryTitle}>
          <Label
            labelSize={FontSize.H6}
            labelWeight={FontWeight.SEMIBOLD}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {p.title ?? ''}
          </Label>
        </View>
        <Label labelSize={FontSize.H6} labelColor={palette.vx_colour_text_neutrallighter_00}>
          {p.desc ?? ''}
        </Label>
      </View>
    </View>
  );
}

/**
 * The row passes the injury record itself as p, so memo compares it by reference: while the answer
 * is the same object, a redraw of the list does not redraw this block.
 */
export const InjuryInfoView = memo(InjuryInfoBody);

/**
 * The presence of the record decides, not its content: a record with neither title nor description
 * still yields a section with the icon and empty labels.
 */
export function getInjurySectionData({
  p,
}: {
  e?: Emitter;
  p: { injuryInfo: InjuryInfo | null | undefined };
}): DetailSection | null {
  const info = p.injuryInfo;
  if (!info) return null;
  return {
    key: INJURY_SECTION_KEY,
    data: [row(info.title ?? '', info, 'injury-section')],
    itemRenderer: ({ item }) => <InjuryInfoView p={item.data as InjuryInfo} />,
  };
}

// --- Bio ----------------------------------------------------------------------------------------

function MatchExpertBioBody({ p }: { e?: Emitter; p: { data: ExpertBio } }) {
  // The rank decides the layout of the text column. With a rank the tag sits under the name; with
  // none, or an empty one, the tag is left out and the centred style is added so the name alone
  // sits in the middle.
  const palette = useThemePalette();
  const bio = p.data;
  return (
    <View testID={BIO_TEST_ID} style={styles.bio}>
      <Image
        source={bio.profileImage?.src ? { uri: bio.profileImage.src } : Resource.playerProfileBg}
        style={[
          styles.bioImage,
          { borderColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      />
      <View style={[styles.bioText, bio.lastMatchRank ? null : styles.centred]}>
        <Label
          labelSize={FontSize.H3}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor="#FFFFFF"
          numberOfLines={1}
        >
          {bio.name ?? ''}
        </Label>
        {bio.lastMatchRank ? (
          <TagView
            testID={BIO_RANK_TEST_ID}
            name={bio.lastMatchRank}
            size={11}
            backgroundColor="rgba(255,255,255,0.16)"
            color="#FFFFFF"
            containerStyle={styles.rank}
          />
        ) : null}
      </View>
    </View>
  );
}

export const MatchExpertBioView = memo(MatchExpertBioBody);

/**
 * The round images use a radius of half their side: 18 for 36 and 24 for 48, so a new size needs a
 * new radius. The injury row borrows pickedImage and pickedText from the picks. Its title box is
 * 36 high to match the icon, which centres a one-line title beside it; changing pickedImage
 * therefore affects both sections.
 */
const styles = StyleSheet.create({
  video: { height: VIDEO_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  videoShade: { ...StyleSheet.absoluteFillObject, backgroundColor: '#000000', opacity: 0.24 },
  summary: { paddingBottom: 8 },
  blockHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  statsBox: { marginHorizontal: 16, borderWidth: 1, borderRadius: 8, padding: 12 },
  expect: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 6 },
  picked: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  pickedImage: { width: 36, height: 36, borderRadius: 18 },
  pickedText: { flex: 1, gap: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  firstPick: { marginTop: 12 },
  lastPick: { marginBottom: 12 },
  picksTitle: { fontSize: 18, lineHeight: 22 },
  picksHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  strip: { borderTopColor: 'transparent' },
  injury: { flexDirection: 'row', padding: 16, gap: 12 },
  injuryTitle: { height: 36, justifyContent: 'center' },
  bio: {
    height: BIO_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  bioImage: { width: 48, height: 48, borderRadius: 24, borderWidth: 2 },
  bioText: { flex: 1, gap: 4 },
  centred: { justifyContent: 'center' },
  rank: { alignSelf: 'flex-start' },
});
