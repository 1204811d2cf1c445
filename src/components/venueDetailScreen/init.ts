// The venue screen's state: the answer, its children's states, the nav title the scroll chose
// and where the screen was opened from.
import type { AnyFamily } from '#/runtime/component/family';
import { navTitle, type NavTitleState } from '#/ui-components/CountdownNavTitle';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import { pitchReportSegment, type PitchReportSegmentState } from './pitchReport/pitchReportSegment';
import type { VenueAnswer } from './types';

export interface VenueDetailState {
  response: VenueAnswer | null;
  navBar: NavBarState;
  navTitle: NavTitleState;
  pitchReportSegment: PitchReportSegmentState;
  /** The title shown in place of "Venue"; null shows "Venue". */
  navTitleValue: string | null;
  source: string | null;
}

export const venueDetailChildren: Readonly<Record<string, AnyFamily>> = {
  navBar: navBar as AnyFamily,
  navTitle: navTitle as AnyFamily,
  pitchReportSegment: pitchReportSegment as AnyFamily,
};

export const init = (): VenueDetailState => ({
  response: null,
  navBar: navBar.init(),
  navTitle: navTitle.init(),
  pitchReportSegment: pitchReportSegment.init(),
  navTitleValue: null,
  source: null,
});
