/*
 * Checks that the recommended list finds actions wrapped by the cards below it and turns them into
 * commands, while its state never changes. run feeds one action through the command with a fresh
 * state and flattens the result to a list.
 */
import { describe, expect, it } from 'vitest';
import { FlowState } from '#/navigation/screenIds';
import { action, flattenActions } from '#/runtime/component';
import { recommendedArticles } from './recommendedArticles';

const run = (incoming: unknown) =>
  flattenActions(recommendedArticles.command(incoming as never, recommendedArticles.init()));

describe('recommendedArticles', () => {
  it('opens the article a nested card asks for, top bar hidden', () => {
    // The navigate action sits two levels down, under "cards" and "card_3", as a real card would
    // send it.
    const [push] = run(action('cards', action('card_3', action('navigate', { id: 5103 }))));
    expect(push?.value).toMatchObject({
      newScreen: FlowState.ARTICLE_DETAIL,
      props: { id: 5103 },
      options: { topBar: { visible: false, drawBehind: true } },
    });
  });

  it('sends a nested event and ignores anything else', () => {
    const event = { eventName: 'ArticleCardClicked', props: { id: 5103 } };
    expect(run(action('cards', action('trackEvent', event)))[0]?.value).toMatchObject({
      data: event,
    });
    // Without an id parseArticleId gives null and the command is nil, which flattens to an empty
    // list.
    expect(run(action('cards', action('navigate', {})))).toEqual([]);
    expect(run(action('scroll', 12))).toEqual([]);
    const state = recommendedArticles.init();
    expect(recommendedArticles.update(action('navigate', { id: 1 }), state)).toBe(state);
  });
});
