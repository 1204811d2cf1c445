import { CRICKET_OVERVIEW_PLAYING11_QUERY } from '#/domain/documents';
import { matchC } from '#/runtime/component/match';
import { loadDataIfUniqueSegmentId, trackEvent } from '../loaders';
import type { CricketOverviewPlaying11State } from './init';

// "updateTabIndexExternally" of the squad link is the match page's to catch, not this segment's.
export const command = matchC<CricketOverviewPlaying11State>({
  mount: loadDataIfUniqueSegmentId(CRICKET_OVERVIEW_PLAYING11_QUERY),
  trackEvent,
});
