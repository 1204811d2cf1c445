// The expert analysis card: the experts' team summary with its ad. Active (new articles with a
// summary) it is raised, tappable and has the ad above; otherwise flat, the ad below.
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GAMNudge, GAM_AD_IDENTITY, Label, Tappable, adEventsEmitter } from '@vx/ui-components';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { SeeMoreDescriptorView } from '../../atoms/card-header';
import { Table, type TableHeaderCell, type TableRow } from '../../atoms/table';
import { PremiumView, premiumBadgeFlag, showsPremiumBadge } from '../../atoms/tags';
import type { FantasyCardProps } from '../../cardProps';
import { FantasyCardHeader } from '../FantasyCardHeader';
import { CARD_INSET, CARD_RADIUS, raisedCard } from '../cardStyles';

/**
 * Draws one shared body inside one of two shells, with `active` choosing the shell, the side the
 * ad stands on and whether a premium badge may show. The body has three forms: with rows it shows
 * the table, the line and the see-more strip; with the new-article flag but no rows it shows the
 * coming-soon notice instead; with neither it keeps just the line and the strip under the header.
 * Table headers and rows are derived from the summary and memoised, so they change with the data
 * or the palette and not on each draw.
 */
export const EXPERT_ANALYSIS_TITLE = 'Expert Analysis';
export const COMING_SOON = 'Fantasy Articles coming soon!';
export const WATCH_THIS_SPACE = 'Watch this space';

/** The ad slot's size on a window `width` wide: 16 off each edge, 280 high. */
export const expertNudgeSize = (width: number) => `${width - 32}x280`;

function ExpertSummaryCard({
  segmentInfo,
  handleNavigation,
  trackEvents,
  refreshing,
  isPremium,
  authorizationType,
  isLoggedIn,
}: FantasyCardProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Missing data becomes an empty object, so the reads below give undefined and the card still
  // draws, flat and with its default title.
  const data = segmentInfo.data ?? {};
  const summary = data.expertTeamSummary;
  const summaryRows = summary?.rows;
  // The memo gives the empty fallback a stable identity; a bare `?? []` would be a new array on
  // each draw and would renew tableRows with it.
  const rows = useMemo(() => summaryRows ?? [], [summaryRows]);
  const hasRows = rows.length > 0;
  // Both conditions are needed: the flag with zero rows gives the coming-soon notice in the flat
  // shell, and rows without the flag give a table that can't be tapped. The flag must be exactly
  // true, so null or undefined counts as not new.
  const active = data.isForNewArticle === true && hasRows;
  const { isForNewArticle } = data;
  const segmentId = segmentInfo.id;

  // Sends the flag and the segment's id, not the press event. Just the raised shell is given this
  // handler.
  const onPress = useCallback(
    () => handleNavigation({ isForNewArticle, segmentId }),
    [handleNavigation, isForNewArticle, segmentId],
  );
  // Each ad event is copied into a fresh object before it reaches trackEvents, and the emitter is
  // rebuilt only when trackEvents changes.
  const adCallbacks = useMemo(
    () => adEventsEmitter({ emit: (event) => trackEvents({ ...event }) }),
    [trackEvents],
  );
  // Made once here and placed by the return below. The window width is read during the draw, so a
  // window 360 wide asks for "328x280"; a later resize counts from the next draw.
  const ad = (
    <View testID="expert_summary_ad" style={active ? styles.adAbove : styles.adBelow}>
      <GAMNudge
        adProperties={{ adIdentity: GAM_AD_IDENTITY.PLAYER_STATS }}
        containerSize={expertNudgeSize(Dimensions.get('window').width)}
        adCallbacks={adCallbacks}
        isRefreshing={refreshing}
      />
    </View>
  );

  // A null header list gives no header cells, and a header without a title still takes its cell,
  // so the columns after it keep their places.
  const headers = useMemo<TableHeaderCell[]>(
    () =>
      (summary?.headers ?? []).map((header) => ({
        node: (
          <Label
            typeFace={TypeFace.vx_text_Overline2_Regular10}
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {header.title ?? ''}
          </Label>
        ),
        style: styles.cell,
      })),
    [summary?.headers, palette],
  );
  // The table receives this function, not a ready array, so its identity is what tells of changed
  // rows or colours. Ids and keys are positions, which identify a row only as long as the order
  // stands.
  const tableRows = useCallback(
    (): TableRow[] =>
      rows.map((row, index) => ({
        id: index,
        nodes: (row.dataPoint ?? []).map((point, cell) => (
          <View key={cell} style={styles.cell}>
            <Label
              typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
              color={palette.vx_colour_text_neutralextradarkest_00}
              numberOfLines={1}
            >
              {point.title ?? ''}
            </Label>
          </View>
        )),
      })),
    [rows, palette],
  );

  // The flat card never carries the badge, even where showsPremiumBadge would allow it.
  const badge =
    active && showsPremiumBadge({ isPremium, authorizationType }) ? (
      <PremiumView flag={premiumBadgeFlag({ authorizationType, isLoggedIn })} />
    ) : null;
  // The title uses || and not ??, so an empty title also gives way to the default one.
  const body = (
    <>
      <FantasyCardHeader
        image={images.expertAnalysisImage}
        title={data.title || EXPERT_ANALYSIS_TITLE}
        titleTestID="expert_summary_title"
        subTitle={data.subTitle}
        subTitleView={badge}
      />
      {hasRows ? (
        <View style={styles.tableBox}>
          <Table
            headers={headers}
            rows={tableRows}
            style={{
              header: [
                styles.headerStrip,
                { backgroundColor: palette.vx_colour_surface_neutralextralighter },
              ],
              row: styles.row,
            }}
          />
        </View>
      ) : null}
      {data.isForNewArticle === true && !hasRows ? (
        <View testID="expert_summary_coming_soon" style={styles.comingSoon}>
          <Label
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {COMING_SOON}
          </Label>
          <Label
            typeFace={TypeFace.vx_text_Body2_Regular14}
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {WATCH_THIS_SPACE}
          </Label>
        </View>
      ) : (
        <>
          <View
            style={[
              styles.line,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
          <SeeMoreDescriptorView
            seeAllMessage={data.seeAllMessageCopy}
            containerStyle={styles.seeMore}
          />
        </>
      )}
    </>
  );

  // The ad has its own slot before and after the card, and exactly one is filled. When `active`
  // flips, React sees another slot and another shell type, so both the ad and the card body are
  // mounted anew.
  return (
    <View testID="fantasy_expert_summary">
      {active ? ad : null}
      {active ? (
        <Tappable
          testID="expert_summary_card"
          onPress={onPress}
          activeOpacity={0.8}
          style={[styles.card, raisedCard(palette)]}
        >
          {body}
        </Tappable>
      ) : (
        <View
          testID="expert_summary_card_inactive"
          style={[
            styles.card,
            styles.flat,
            {
              backgroundColor: palette.vx_colour_surface_baseextralightest,
              borderColor: palette.vx_colour_border_neutralextralighter,
            },
          ]}
        >
          {body}
        </View>
      )}
      {active ? null : ad}
    </View>
  );
}

export const FantasyTabExpertSummaryCardView = memo(ExpertSummaryCard);

/**
 * Header strip and rows share the side padding of 8 and their cells all have flex 1, which keeps
 * the columns in line; change the padding in both or neither. The hidden overflow clips the body
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, marginBottom: 16, overflow: 'hidden' },
  flat: { borderWidth: 1 },
  adAbove: { marginBottom: 16 },
  adBelow: { marginTop: 0, marginBottom: 16 },
  header: { padding: CARD_INSET },
  tableBox: { paddingHorizontal: CARD_INSET, paddingTop: 12, paddingBottom: 4 },
  headerStrip: { height: 24, borderRadius: 4, alignItems: 'center', paddingHorizontal: 8 },
  row: { height: 28, paddingHorizontal: 8 },
  cell: { flex: 1 },
  comingSoon: { height: 84, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, marginHorizontal: CARD_INSET },
  seeMore: { paddingHorizontal: CARD_INSET, paddingVertical: 12 },
});
