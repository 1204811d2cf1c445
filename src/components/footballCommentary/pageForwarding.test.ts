/*
 * Checks how the match page is wired to its football and kabaddi children, with no rendering and
 * no requests. One test compares the composed families, the other turns the page's unmount rules
 * into the actions they send.
 */
import { describe, expect, it } from 'vitest';
import { matchPageChildren } from '#/components/matchPage/children';
import { matchPageForwarding } from '#/components/matchPage/matchPage';
import { action } from '#/runtime/component/action';
import { targetAction } from '#/runtime/component/forwardWith';
import { pathOf } from '#/runtime/component/paths';
import { footballMatchSquads } from '#/components/footballSquads';
import { playerLiveStats } from '#/components/playerLiveStats';
import { footballTimeline } from '#/components/footballTimeline';
import { kabaddiCommentary } from '#/components/kabaddiCommentary';
import { kabaddiMiniScorecard } from '#/components/kabaddiMiniScorecard';
import { footballCommentary } from './family';

describe('the match page and its football and kabaddi children', () => {
  // Compared by identity: a copied or wrapped family under the same key would fail.
  it('composes the live families under their keys', () => {
    expect(matchPageChildren.footballCommentary).toBe(footballCommentary);
    expect(matchPageChildren.footballMatchSquads).toBe(footballMatchSquads);
    expect(matchPageChildren.playerLiveStats).toBe(playerLiveStats);
    expect(matchPageChildren.footballTimeline).toBe(footballTimeline);
    expect(matchPageChildren.kabaddiCommentary).toBe(kabaddiCommentary);
    expect(matchPageChildren.kabaddiMiniScorecard).toBe(kabaddiMiniScorecard);
  });

  it("hands the page's unmount to the commentary and the timeline, which drop their subscriptions", () => {
    // Applies each rule to one unmount action, as the page would. With no rules the list is empty
    // and the comparison below fails.
    const sent = (matchPageForwarding.unmount ?? []).map((rule) =>
      targetAction(rule, action('unmount', null).value),
    );
    // The whole list is compared, so an extra child, a missing one or a changed order fails.
    expect(sent.map((out) => pathOf(out as never).join('/'))).toEqual([
      'footballCommentary/unmount',
      'footballTimeline/unmount',
    ]);
  });
});
