// The cricket scorecard of a match page tab: loads the match's full scorecard, keeps it current
// from the live score stream while the match is live, and remembers the expanded innings.
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { refreshControl } from '#/ui-components/RefreshControl';
import { command } from './commands';
import { init, type ScoreCardProps, type ScoreCardState } from './init';
import { update } from './reducers';
import { view } from './view/ScoreCardView';

const own: ComponentFamily<ScoreCardState, ScoreCardProps> = {
  init,
  update,
  command,
  view,
};

// Every answer also stops the pull-to-refresh spinner.
export const scoreCard: ComponentFamily<ScoreCardState, ScoreCardProps> = forwardWith({
  response: [['refreshControl', 'stopRefresh']],
})(forward({ refreshControl })(own));
