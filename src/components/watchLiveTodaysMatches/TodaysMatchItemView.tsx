// The card's drawing: a tappable gallery tile with the match's captions, bell and subtitles.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatTimeString } from '#/io/timer/formatting';
import { MemoComponent, action } from '#/runtime/component';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '#/ui-components/Tappable';
import { joinedTitle, scoreLineOf, type WatchLiveMatch } from '#/components/watchLiveBanner';
import { NotificationPath } from '#/components/watchLiveBell';
import { GallaryItemView, GallaryTag, type GallaryTagValue } from '#/components/watchLiveGallery';
import { type CardProps, type CardState, cardFamily } from './card';

export const TODAY_CARD_TEST_ID = 'watch_live_today_card_view';
/**
 * Serves as the source of the opened link and as both screenName and source of the click event.
 */
const SOURCE = 'Watch Live';

/** The subtitle texts: the start clock for a match to come, the score line, the match line. */
export function subtitlesOf(match: WatchLiveMatch, live: CardState): string[] {
  // The clock depends on the list record's stream state, the score line on the card's live
  // scorecard. Parts that come out as empty strings are dropped, so the result holds zero to three
  // texts, in this order.
  return [
    match.startTime && match.streamingStatus === 'NOT_STARTED'
      ? `Watch live at ${formatTimeString(match.startTime, false)}`
      : '',
    scoreLineOf(live.scorecard),
    joinedTitle(match.matchDesc, match.tour?.name ?? ''),
  ].filter((text) => text !== '');
}

/** The tags of a card, empty slots included. */
export function tagsOf(
  match: WatchLiveMatch,
  live: CardState,
  isUserSubscription: boolean | null | undefined,
): (GallaryTagValue | null)[] {
  // Anything but "PAID" counts as free, a missing authorization included.
  const paid = match.streamAuthorization?.authorizationType === 'PAID';
  const subscriber = isUserSubscription === true;
  // Each tag has a fixed slot, and the stream state is the live one, not the record's. A started
  // free match seen by a non-subscriber gives [LIVE_ICON, null, FREE_ICON, null]. A subscriber
  // gets neither of the last two tags, and a paid match shows PURCHASED_ICON only to a
  // non-subscriber who is entitled to it.
  return [
    live.streamingStatus === 'STARTED' ? GallaryTag.LIVE_ICON : null,
    live.streamingStatus === 'NOT_STARTED' || live.streamingStatus === 'PAUSED'
      ? GallaryTag.COUNT_DOWN_TIMER
      : null,
    !paid && !subscriber ? GallaryTag.FREE_ICON : null,
    !subscriber && paid && match.isUserEntitled ? GallaryTag.PURCHASED_ICON : null,
  ];
}

/**
 * Draws a card from two sources: p.data, the record from the list answer, gives the title, image,
 * link and event fields, while m, the card's own state, gives the score line, the tags' stream
 * state and the choice of time. A score update can therefore change the card without a new list
 * answer.
 */
function TodaysMatchItem({ e, m, p }: ViewInput<CardState, CardProps>) {
  const palette = useThemePalette();
  const match = p.data;
  // The unmount cleanup below is created once, at the first drawing. Reading the props through
  // this ref gives it those of the last drawing instead of the first.
  const latest = useRef(p);
  latest.current = p;
  // A changed stream state in a new list answer takes the live values again, as at mount.
  // The list may hand a new emitter of the same path at each drawing: only the stream state counts.
  useEffect(() => {
    // If match 7 was subscribed as "STARTED" and a new answer says "PAUSED", this second mount
    // makes the card family take the new state and unsubscribe from 7.
    e.emit(action('mount', latest.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [match.streamingStatus]);
  useEffect(
    () => () => e.emit(action('unmount', latest.current)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const events = p.eventParams ?? {};
  const onPress = () => {
    // The card family opens the link only when it is a non-empty string; the click event after it
    // is emitted either way.
    e.emit(action('matchCardClicked', { deeplinkUrl: match.deferredDeepLink, source: SOURCE }));
    e.emit(
      action('trackEvent', {
        eventName: 'MatchCardClicked',
        props: {
          slotPosition: p.index,
          matchName: match.name,
          matchId: match.id,
          screenName: SOURCE,
          contentType: 'MATCH',
          premium: match.isPremium,
          sectionPosition: events.segmentPosition,
          sectionTitle: p.segementParams?.title,
          matchStartTime: match.startTime,
          snapshot: events.snapshot,
          tourName: match.tour?.name,
          tourId: match.tour?.id,
          matchStatus: match.status,
          sportName: match.sport?.name,
          loggedIn: events.isLoggedIn,
          source: SOURCE,
          streamStatus: match.streamingStatus,
        },
      }),
    );
  };
  // A missing list of supported types counts as empty and hides the bell. The stream state here is
  // the list record's, so a score update alone does not change whether the bell is shown.
  const bellShown =
    (match.notifications?.supportedTypes?.length ?? 0) > 0 &&
    match.streamingStatus === 'NOT_STARTED';
  // The position in the row makes the id unique: the first card is watch_live_today_card_view_0.
  const testID = `${TODAY_CARD_TEST_ID}_${p.index}`;
  return (
    <View style={styles.card}>
      <Tappable testID={testID} accessibilityLabel={testID} onPress={onPress}>
        <GallaryItemView
          id={match.id}
          tileSize={p.tileSize}
          title={match.name ?? ''}
          thumbnailSrc={match.bgImage?.src}
          subtitle={subtitlesOf(match, m)}
          timeString={m.streamingStatus === 'PAUSED' ? (match.dayStartTime ?? '') : match.startTime}
          tags={tagsOf(match, m, p.isUserSubscription)}
          bellIconProps={
            bellShown
              ? {
                  e: e.of('bellIconComponent'),
                  m: m.bellIconComponent,
                  p: {
                    contentId: match.id ?? 0,
                    fcmToken: p.fcmToken,
                    type: NotificationPath.MATCH,
                    enabledTypes: match.notificationStatus?.enabledTypes ?? [],
                    supportedTypes: match.notifications?.supportedTypes ?? [],
                    activeColor: palette.vx_colour_icon_brandmedium,
                    inactiveColor: palette.vx_colour_icon_neutralextremelighter,
                    size: 18,
                    enableAnimation: true,
                    eventParams: {
                      matchname: match.name,
                      matchid: match.id,
                      matchstatus: match.status,
                      isPremium: match.isPremium,
                      sportname: match.sport?.name,
                      tourname: match.tour?.name,
                      tourid: match.tour?.id,
                      source: 'watchLive_todaysMatches',
                      isLoggedIn: events.isLoggedIn,
                    },
                  },
                }
              : undefined
          }
        />
      </Tappable>
    </View>
  );
}

export const TodaysMatchItemView = MemoComponent(TodaysMatchItem);

export const todaysMatchItem: ComponentFamily<CardState, CardProps> = {
  ...cardFamily,
  view: (input) => <TodaysMatchItemView {...input} />,
};

/**
 * Hiding the overflow clips the tile to the rounded corners.
 */
const styles = StyleSheet.create({ card: { borderRadius: 10, overflow: 'hidden' } });
