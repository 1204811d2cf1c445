// The commentary tab of a cricket match page: ball-by-ball records newest first, kept current
// from a change signal while the match is live, older batches on scroll, key moments, languages.
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { refreshControl } from '#/ui-components/RefreshControl';
import { command } from './commands';
import { init, type CricketCommentaryProps, type CricketCommentaryState } from './init';
import { update } from './reducers';
import { CricketCommentaryView } from './view/CricketCommentaryView';

const own: ComponentFamily<CricketCommentaryState, CricketCommentaryProps> = {
  init: () => init(),
  update,
  command,
  view: CricketCommentaryView,
};

// Every first-batch answer stops the pull-to-refresh spinner.
export const cricketCommentary: ComponentFamily<CricketCommentaryState, CricketCommentaryProps> =
  forwardWith({
    commentaryResponse: [['refreshControl', 'stopRefresh']],
    highlightsResponse: [['refreshControl', 'stopRefresh']],
  })(forward({ refreshControl })(own));
