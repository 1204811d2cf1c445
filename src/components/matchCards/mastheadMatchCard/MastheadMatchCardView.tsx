// The masthead match card: turns the card's life, its data and its page's visibility into the
// family's actions and draws the frame, the top bar, the scores, the summary and the links.
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { CARD_SIZE } from '@vx/ui-components';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import {
  MastheadCardBackground,
  MastheadCardBorder,
} from '#/ui-components/MastheadCard/frameDrawings';
import {
  MatchCardCTA,
  MatchCardSummary,
  MatchCardTopbar,
} from '#/ui-components/MastheadCard/MastheadParts';
import { ScorecardView } from './ScorecardView';
import {
  ctaTapActions,
  descriptionLine,
  scorecardDescOf,
  tapActions,
} from '#/domain/mastheadCard/rules';
import type { MastheadMatchCardProps, MastheadMatchCardState } from '#/domain/mastheadCard/types';

/** The card width, equal to the carousel's card size. */
export const CARD_WIDH = CARD_SIZE;
export const MATCH_CAROUSEL_CARD_TEST_ID = 'match_carousel_card_view';
/**
 * Keeps the touch area at the card's own edges, so a press just outside it doesn't open the match.
 */
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

export type MastheadMatchCardInput = ViewInput<MastheadMatchCardState, MastheadMatchCardProps>;

function CardView({ e, m, p }: MastheadMatchCardInput) {
  const params = p;
  // Rewritten on each render, so callbacks created once still send the newest params. Without it
  // the unmount action would carry the params of the first render.
  const latest = useRef(params);
  latest.current = params;
  const send = useCallback((type: string) => e.emit(action(type, latest.current)), [e]);
  // Just an explicit false means covered; a page that passes no isVisible counts as visible.
  const visibility = () =>
    send(latest.current.isVisible === false ? 'isCardNotVisible' : 'isCardVisible');

  const mounted = useRef(false);
  // The order matters. Mount comes first because refresh replaces only a match already held, and
  // visibility comes last so that a covered card, which subscribes on mount, unsubscribes at once.
  useEffect(() => {
    send('mount');
    send('refresh');
    visibility();
    mounted.current = true;
    return () => {
      mounted.current = false;
      send('unmount');
    };
    // Once per appearance; the params are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Starts with the first data, so the effect below returns early on mount and the first refresh
  // is not sent twice. The compare is by identity: an equal copy triggers a refresh, a match
  // edited in place does not.
  const shownData = useRef(params.data);
  useEffect(() => {
    if (shownData.current === params.data) return;
    shownData.current = params.data;
    if (mounted.current) send('refresh');
  }, [params.data, send]);
  // Works like the data check above. Going from undefined to true is also a change and sends
  // isCardVisible again.
  const shownVisible = useRef(params.isVisible);
  useEffect(() => {
    if (shownVisible.current === params.isVisible) return;
    shownVisible.current = params.isVisible;
    if (mounted.current) visibility();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.isVisible]);

  // Drawn from the state, where live answers are merged, and not from params.data, which holds
  // what the parent last passed. Null until a match is held, and then just the frame shows.
  const match = m.matchData;
  // The actions go out in the order the rule returns them: the navigation first, then the tracking
  // event.
  const onTap = () => tapActions(params, m).forEach((next) => e.emit(next));
  const onCTATapped = (link: string, title: string) =>
    ctaTapActions(link, title, params, m).forEach((next) => e.emit(next));

  const scorecardDesc = match ? scorecardDescOf(match) : '';
  // An upcoming match has a summary even without a description, because its start time or
  // countdown goes there. A live match with no description has none.
  const isSummaryVisible = scorecardDesc !== '' || match?.status === 'NOT_STARTED';
  const slug = match?.sport?.slug ?? '';
  // Paint order is background, content, border. The two frame layers ignore touches; otherwise the
  // border, which lies on top of the whole card, would swallow the presses meant for the match and
  // its links.
  return (
    <View
      testID={MATCH_CAROUSEL_CARD_TEST_ID}
      accessibilityLabel={MATCH_CAROUSEL_CARD_TEST_ID}
      style={styles.card}
    >
      <LifecycleComponent
        onBackground={() => send('onBackground')}
        onForeground={() => send('onForeground')}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <MastheadCardBackground width={CARD_WIDH} aspectRatio={2} />
      </View>
      {match ? (
        <Tappable
          style={styles.fill}
          hitSlop={NO_SLOP}
          onPress={onTap}
          testID="match_carousel_card_tap"
        >
          <MatchCardTopbar
            matchStatus={match.status}
            streamingStatus={match.streamingStatus}
            description={descriptionLine(match)}
          />
          <View style={styles.scores}>
            <View style={styles.separator} />
            <ScorecardView
              squads={match.squads}
              matchFormat={match.format}
              matchStatus={match.status}
              matchStatusDescription={match.matchStatusDescription ?? ''}
              isSummaryVisible={isSummaryVisible}
              slug={slug}
            />
            <MatchCardSummary
              scorecardDesc={scorecardDesc}
              matchStartTime={match.startTime}
              matchStatus={match.status}
              isStreamingAvailable={
                match.streamingStatus !== null && match.streamingStatus !== undefined
              }
              sport={slug.toLowerCase()}
            />
          </View>
          <MatchCardCTA
            leftCTA={match.leftActionLink}
            rightCTA={match.rightActionLink}
            onCTATapped={onCTATapped}
          />
        </Tappable>
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <MastheadCardBorder width={CARD_WIDH} aspectRatio={2} />
      </View>
    </View>
  );
}

/** Redraws only when its emitter path, state or props change. */
export const MastheadMatchCardView = MemoComponent(CardView);

/**
 * Height is half the width, matching the aspectRatio of 2 given to both frame drawings; change
 * them together or the frame no longer fits the card.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDH, height: CARD_WIDH / 2, overflow: 'hidden' },
  fill: { flex: 1 },
  scores: { width: CARD_WIDH, aspectRatio: 3.25 },
  separator: {
    height: 1,
    width: Dimensions.get('window').width - 50,
    alignSelf: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
});
