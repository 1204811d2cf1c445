import { describe, expect, it } from 'vitest';
import { matchPageChildren } from '#/components/matchPage/children';
import { matchPageForwarding } from '#/components/matchPage/matchPage';
import { action } from '#/runtime/component/action';
import { targetAction } from '#/runtime/component/forwardWith';
import { pathOf } from '#/runtime/component/paths';
import { footballMatchSquads } from '#/components/footballSquads';
import { playerLiveStats } from '#/components/playerLiveStats';
import { footballCommentary } from './family';

describe('the match page and its football children', () => {
  it('composes the three football families under their keys', () => {
    expect(matchPageChildren.footballCommentary).toBe(footballCommentary);
    expect(matchPageChildren.footballMatchSquads).toBe(footballMatchSquads);
    expect(matchPageChildren.playerLiveStats).toBe(playerLiveStats);
  });

  it("hands the page's unmount to the commentary and the timeline, which drop their subscriptions", () => {
    const sent = (matchPageForwarding.unmount ?? []).map((rule) =>
      targetAction(rule, action('unmount', null).value),
    );
    expect(sent.map((out) => pathOf(out as never).join('/'))).toEqual([
      'footballCommentary/unmount',
      'footballTimeline/unmount',
    ]);
  });
});
