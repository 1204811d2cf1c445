// Where a fantasy-link card leads, by its segment type.
import { FlowState, NativeFlowState } from '#/navigation/screenIds';
import type { Resource } from '#/theme/resources/resource';

/**
 * Tied to the keys of `Resource`, so renaming one of these icons there fails to compile here.
 */
export type ZrqIcon = keyof Pick<
  typeof Resource,
  'playerStatsIcon' | 'venueIcon' | 'teamCompareIcon'
>;

export interface ZrqLinkTarget {
  icon: ZrqIcon;
  pageInfo: string;
  topBar: { visible: boolean; drawBehind: boolean };
}

/**
 * One object shared by several targets, so callers must not write to it.
 */
const HIDDEN = { visible: false, drawBehind: true } as const;

export function getZrqLinkTarget(type: string | null | undefined, os: string): ZrqLinkTarget {
  switch (type) {
    case 'PLAYER_STATS_SUMMARY':
      // The only case that depends on `os`: any value other than exactly 'ios' gets the native
      // page with a visible bar.
      return os === 'ios'
        ? { icon: 'playerStatsIcon', pageInfo: FlowState.STATS_PLAYER_LISTING, topBar: HIDDEN }
        : {
            icon: 'playerStatsIcon',
            pageInfo: NativeFlowState.STATS_PLAYER_LISTING_NATIVE,
            topBar: { visible: true, drawBehind: false },
          };
    case 'RECENT_FORM_SUMMARY':
      return {
        icon: 'teamCompareIcon',
        pageInfo: FlowState.FANTASY_HEAD_TO_HEAD_SCREEN,
        topBar: HIDDEN,
      };
    // Null, undefined and unknown types land here, so a card always has a target.
    default:
      return { icon: 'venueIcon', pageInfo: FlowState.FANTASY_VENUE, topBar: HIDDEN };
  }
}
