// The part under the bar: the header match card, laid over the page for football and kabaddi.
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { MatchCard } from '#/components/matchCards/matchCard';
import type { MatchCardProps, MatchCardState } from '#/components/matchCards/matchCard';
import type { Emitter } from '#/runtime/component/emitter';
import { FOOTBALL_CARD_HEIGHT, type MatchPageState } from '../init';
import { matchOf } from '../predicates';
import {
  isFootball,
  isKabaddi,
  isVideoToggleSelected,
  shouldShowMatchCard,
  showOnlyStatus,
} from './rules';

export const NAVBAR_EXTENDED_TEST_ID = 'match_detail_extended_bar';

export interface NavbarExtendedInput {
  e: Emitter;
  m: MatchPageState;
  /**
   * Handed to the card as the Animated.Value itself, not as a number, so a changing offset does
   * not by itself draw this view again.
   */
  scrollY: Animated.Value;
  /**
   * Called from the layout event, and only while the card overlays the page.
   */
  setExtendedNavBarHeight: (height: number) => void;
}

export function NavbarExtendedView({
  e,
  m,
  scrollY,
  setExtendedNavBarHeight,
}: NavbarExtendedInput) {
  const match = matchOf(m);
  // Both are needed: a match record alone is not enough until the page also counts its detail as
  // loaded.
  if (!match || !m.matchDetailLoaded) return null;
  // True for football and kabaddi unless the video side of the switch is selected; for other
  // sports the card stays in the normal flow.
  const overlays = (isFootball(m) || isKabaddi(m)) && !isVideoToggleSelected({ m });
  // Collapsing sets the height to 0 and hides the overflow instead of removing the box, so folding
  // does not by itself unmount the card.
  const collapsed = m.isToggleEnabled && m.toggleVideoLawAndScores;
  return (
    <Animated.View
      testID={NAVBAR_EXTENDED_TEST_ID}
      style={[overlays ? styles.overlay : null, collapsed ? styles.collapsed : null]}
      // Always listened to: a listener added after the first layout hears nothing on this host.
      onLayout={(event: LayoutChangeEvent) => {
        // An absolutely placed box takes no room in the flow, so its measured height is reported
        // to the owner. In the flow the layout already makes room, and nothing is reported.
        if (overlays) setExtendedNavBarHeight(event.nativeEvent.layout.height);
      }}
    >
      {shouldShowMatchCard({ m }) ? (
        <MatchCard
          e={e.of('matchCard')}
          m={m.matchCard as MatchCardState}
          p={
            {
              matchData: { ...match, screen: 'MATCH_DETAIL' },
              source: 'MATCH_DETAIL',
              showNotificationBell: false,
              type: 'HEADER_VIEW',
              authType: match.streamAuthorization?.authorizationType,
              isActive: true,
              showOnlyStatus: showOnlyStatus(m),
              scrollY,
              footballCardHeight: FOOTBALL_CARD_HEIGHT,
              isToggleEnabled: m.isToggleEnabled,
            } as MatchCardProps
          }
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  collapsed: { height: 0, overflow: 'hidden' },
});
