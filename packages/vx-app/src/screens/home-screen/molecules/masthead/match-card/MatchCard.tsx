// The first home's masthead match card: top bar, scores, summary and links over the card
// drawings. It keeps its record in its own slice, follows the live score while the home is shown
// and the match is live, and hides without leaving the carousel when the filter excludes it.
// The frame (tap area, drawings, subscription) reads none of the live fields: a tick draws the body.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tappable, ErrorBoundary } from '@vx/ui-components';
import {
  MastheadCardBackground,
  MastheadCardBorder,
} from '#/ui-components/MastheadCard/frameDrawings';
import { descriptionLine, scorecardDescOf } from '#/domain/mastheadCard/rules';
import { useReduxState, useSharedState, useStore } from '#/runtime/slice/hooks';
import { keysSelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { CARD_SIZE } from '../../../../home-screen-v2/cardGeometry';
import {
  mastheadSharedStore,
  type MastheadSharedState,
} from '../../../../home-screen-v2/molecules/masthead/shared-store';
import { isMatchCardVisible } from './cardRules';
import { actionSlice } from './handlers';
import type { MatchCardState } from './initialState';
import { MatchCardCTA } from './MatchCardCTA';
import { MatchCardSummary } from './MatchCardSummary';
import { MatchCardTopbar } from './MatchCardTopbar';
import { ScorecardView } from './ScorecardView';
import { matchCardKeyOf } from './stateKey';
import type { MastheadMatch } from './types';

export const MATCH_CARD_CLICKED = 'MatchCardClicked';
export const MATCH_CARD_CTA_CLICKED = 'MatchCardCTAClicked';

export interface MatchCardProps {
  /** The key of the segment that shows the card. */
  source: string;
  matchData: MastheadMatch;
  slotPosition: number;
  /** The ids of the carousel's cards in order, -1 for a card without one. */
  snapshot: readonly unknown[];
}

const recordSelector = (state: MatchCardState) => state.matchData;
// What the card's frame follows: a live tick changes none of it, so only the body draws again.
const frameSelector = ({ matchData }: MatchCardState) => ({
  held: matchData !== undefined,
  matchId: matchData?.id,
  hasScorecard: matchData?.isScorecardAvailable === true,
  filterKey: matchData?.filterKey,
  status: matchData?.status,
});
const sharedSelector = keysSelector<MastheadSharedState, 'selectedFilter' | 'activeCardIndex'>([
  'selectedFilter',
  'activeCardIndex',
]);
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

interface MatchCardBodyProps {
  cardKey: string;
  onCTATapped: (url: string, buttonName: string) => void;
}

/** The card's top bar, scores, summary and links: the part a live tick draws again. */
const MatchCardBody = memo(function MatchCardBody({ cardKey, onCTATapped }: MatchCardBodyProps) {
  const palette = useThemePalette();
  const [, record] = useReduxState(cardKey, actionSlice, recordSelector);
  // The line's element is kept across ticks, so a tick leaves it undrawn.
  const separator = useMemo(
    () => (
      <View
        style={[
          styles.separator,
          { backgroundColor: palette.vx_colour_border_neutralalphaextralighter_02 },
        ]}
      />
    ),
    [palette],
  );
  if (!record) return null;
  const scorecardDesc = scorecardDescOf(record);
  const isSummaryVisible = scorecardDesc !== '' || record.status === 'NOT_STARTED';
  const slug = record.sport?.slug ?? '';
  return (
    <>
      <MatchCardTopbar
        matchStatus={record.status}
        streamingStatus={record.streamingStatus}
        description={descriptionLine(record)}
      />
      <View style={styles.scoreArea}>
        {separator}
        <ScorecardView
          squads={record.squads}
          matchFormat={record.format}
          matchStatus={record.status}
          matchStatusDescription={record.matchStatusDescription ?? ''}
          isSummaryVisible={isSummaryVisible}
          slug={slug}
        />
        <MatchCardSummary
          scorecardDesc={scorecardDesc}
          matchStartTime={record.startTime}
          matchStatus={record.status}
          isStreamingAvailable={!!record.streamingStatus}
          sport={slug.toLowerCase()}
        />
      </View>
      <MatchCardCTA
        leftCTA={record.leftActionLink}
        rightCTA={record.rightActionLink}
        onCTATapped={onCTATapped}
      />
    </>
  );
});

function MatchCardFrame({ source, matchData: handed, slotPosition, snapshot }: MatchCardProps) {
  const palette = useThemePalette();
  const store = useStore();
  const cardKey = matchCardKeyOf(source, handed.id);
  const [, { held, matchId, hasScorecard, filterKey, status }, actions] = useReduxState(
    cardKey,
    actionSlice,
    frameSelector,
  );
  const [, { selectedFilter, activeCardIndex }] = useSharedState(
    cardKey,
    mastheadSharedStore,
    sharedSelector,
  );
  const isLoggedIn = useIsLoggedIn();
  const screenShown = useScreenAppear(cardKey);
  const { updateMatchData, subscribe, unSubscribe, matchCardTapped, ctaTapped, trackEvent } =
    actions;

  useEffect(() => {
    updateMatchData({ matchData: handed });
  }, [updateMatchData, handed]);

  useEffect(() => {
    if (!held || !hasScorecard) return;
    if (screenShown) subscribe({ matchId });
    else unSubscribe({ matchId });
  }, [held, screenShown, hasScorecard, matchId, subscribe, unSubscribe]);
  // A card that goes while the home stays shown lets go of its score too.
  useEffect(() => {
    if (!hasScorecard) return undefined;
    return () => unSubscribe({ matchId });
  }, [hasScorecard, matchId, unSubscribe]);

  const visible = isMatchCardVisible(
    selectedFilter,
    filterKey ?? handed.filterKey,
    status ?? handed.status,
  );
  const frame = visible ? styles.shown : styles.hidden;

  // The taps read the record as the store holds it when they happen, live score included.
  const recordNow = useCallback((): MastheadMatch | undefined => {
    const state = store.getState();
    return Object.hasOwn(state, cardKey) ? (state[cardKey] as MatchCardState).matchData : undefined;
  }, [store, cardKey]);
  const latest = useRef({ isLoggedIn, slotPosition, snapshot, activeCardIndex });
  useEffect(() => {
    latest.current = { isLoggedIn, slotPosition, snapshot, activeCardIndex };
  });
  const onPress = useCallback(() => {
    const record = recordNow();
    const { isLoggedIn, slotPosition, snapshot, activeCardIndex } = latest.current;
    if (!record?.id) return;
    matchCardTapped({ isLoggedIn, slotPosition, snapshot });
    trackEvent({
      eventName: MATCH_CARD_CLICKED,
      props: {
        contentName: record.name,
        sportName: record.sport?.name ?? '',
        tourName: record.tour?.name ?? '',
        matchStartTime: record.startTime,
        matchStatus: record.status,
        scorecardAvailable: record.isScorecardAvailable,
        streamStatus: record.streamingStatus,
        matchid: record.id,
        contentid: record.id,
        matchName: record.name,
        bucketId: record.bucketId,
        premium: record.isPremium,
        loggedIn: isLoggedIn,
        tourId: record.tour?.id ?? null,
        slotPosition: activeCardIndex ?? 0,
      },
    });
  }, [recordNow, matchCardTapped, trackEvent]);

  const themeMode = palette.MODE;
  const onCTATapped = useCallback(
    (url: string, buttonName: string) => {
      const record = recordNow();
      const { isLoggedIn } = latest.current;
      ctaTapped({ url, themeMode });
      trackEvent({
        eventName: MATCH_CARD_CTA_CLICKED,
        props: {
          sportName: record?.sport?.name ?? '',
          buttonName,
          matchName: record?.name ?? '',
          matchId: record?.id ?? 0,
          matchStatus: record?.status,
          streamStatus: record?.streamingStatus,
          tourId: record?.tour?.id ?? null,
          tourName: record?.tour?.name ?? null,
          isLoggedIn,
        },
      });
    },
    [recordNow, themeMode, ctaTapped, trackEvent],
  );

  return (
    <View
      style={frame}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={`masthead_match_card_${String(handed.id ?? '')}`}
    >
      <MastheadCardBackground width={CARD_SIZE} aspectRatio={2} />
      {held ? (
        <Tappable
          style={styles.content}
          onPress={onPress}
          hitSlop={NO_SLOP}
          testID={`match_card-${slotPosition}`}
        >
          <MatchCardBody cardKey={cardKey} onCTATapped={onCTATapped} />
        </Tappable>
      ) : null}
      <View style={styles.border} pointerEvents="none">
        <MastheadCardBorder width={CARD_SIZE} aspectRatio={2} />
      </View>
    </View>
  );
}

function MatchCardView(props: MatchCardProps) {
  return (
    <ErrorBoundary showRefresh={false}>
      <MatchCardFrame {...props} />
    </ErrorBoundary>
  );
}

export const MatchCard = memo(MatchCardView);

const card = { width: CARD_SIZE, aspectRatio: 2, overflow: 'hidden' as const };

const styles = StyleSheet.create({
  shown: { ...card, marginHorizontal: 4, opacity: 1 },
  // Laid over the row: it keeps its state and subscription but takes no room.
  hidden: { ...card, position: 'absolute', top: 0, left: 0, opacity: 0 },
  content: { ...StyleSheet.absoluteFillObject },
  scoreArea: { width: CARD_SIZE, aspectRatio: 3.25 },
  separator: { width: CARD_SIZE - 2, height: 1, opacity: 0.7 },
  border: { ...StyleSheet.absoluteFillObject },
});
