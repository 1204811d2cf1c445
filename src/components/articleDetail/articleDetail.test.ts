/*
 * Drives the article page's command and update functions directly, without rendering, by playing
 * lists of actions through `run` and checking the final state and the commands each action gave.
 * `loaded` is the usual start, a mount followed by an article answer, so the action under test
 * usually sits at index 2 of `commands`. The last block checks the text `metaLine` builds when the
 * author, views or date are missing.
 */
import { describe, expect, it } from 'vitest';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, flattenActions } from '#/runtime/component';
import { articleDetail } from './articleDetail';
import type { Article, ArticleDetailState } from './init';
import { metaLine } from './view';
import { ARTICLE_QUERY, ARTICLE_UPVOTE_MUTATION } from '#/domain/documents';
import { parseScreenParams } from '#/navigation/screenParams';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.ARTICLE_DETAIL, raw) });

/**
 * Starts as not upvoted with 1234 upvotes, so an upvote answer of true and 1235 shows as a change
 * in both fields.
 */
const article: Article = {
  id: 5101,
  title: 'Hawks hold their nerve',
  category: 'Match Report',
  date: '2026-06-14T18:30:00.000Z',
  tags: ['Cricket', 'Hawks'],
  author: { id: 41, name: 'Meera Pillai' },
  hasUpvoted: false,
  totalUpvotes: 1234,
  totalViews: 12400,
};

/**
 * Plays the actions in order, each on the state the previous one left. `commands[i]` belongs to
 * the action at index i and is an empty list when that action gave no command.
 */
const run = (actions: unknown[], from = articleDetail.init() as ArticleDetailState) => {
  let state = from;
  const commands: ReturnType<typeof flattenActions>[] = [];
  for (const incoming of actions) {
    // The command runs before the update, so it sees the state from before its own action.
    // Swapping the two lines would change what each command is tested against.
    commands.push(flattenActions(articleDetail.command(incoming as never, state)));
    state = articleDetail.update(incoming as never, state) as ArticleDetailState;
  }
  return { state, commands };
};

const loaded = [
  mountedWith({ id: 5101, sportName: 'cricket' }),
  action('response', { data: { article } }),
];
/**
 * Keeps only the payloads, for checks where the type of the action does not matter.
 */
const values = (commands: ReturnType<typeof flattenActions>) =>
  commands.map((command) => command.value as Record<string, unknown>);

describe('the article page', () => {
  it('reads the stored token and asks for the article as a persisted query on mount', () => {
    // The id goes in as the text "5101" and must come out as the number 5101 in the query
    // variables.
    const { commands } = run([mountedWith({ id: '5101' })]);
    const [read, query] = commands[0] ?? [];
    expect(read?.value).toMatchObject({ returnType: 'accessTokenResponse' });
    expect(query).toEqual(
      action(graphQLQuery, {
        returnType: 'response',
        query: ARTICLE_QUERY,
        variables: { id: 5101 },
        enableAPQ: true,
      }),
    );
  });

  // Each entry fails to be an id in its own way: absent, zero, negative, plain text, digits
  // followed by a letter, a fraction. "51x" catches a parser that stops at the first letter and
  // would open article 51.
  it.each([undefined, null, 0, -4, 'abc', '51x', 5.5])(
    'opened on id %s it is unreadable and asks for no article',
    (id) => {
      const { state, commands } = run([mountedWith({ id })]);
      expect(state).toMatchObject({ articleId: null, idUnreadable: true });
      // Only the absence of the query is checked, so other commands given at mount do not matter
      // here.
      expect(commands[0]?.map((command) => command.type)).not.toContain(graphQLQuery);
    },
  );

  it('opens no article for a card of no readable id', () => {
    const { commands } = run([...loaded, action('selectedContentCard', { id: 'x' })]);
    expect(commands[2]).toEqual([]);
  });

  it('merges the upvote answer into the article and keeps it on an error', () => {
    const { state } = run([
      ...loaded,
      action('upVoteResponse', { data: { upvote: { hasUpvoted: true, totalUpvotes: 1235 } } }),
    ]);
    expect(state.response?.data?.article).toMatchObject({ hasUpvoted: true, totalUpvotes: 1235 });
    // An answer with `errors` and no data must leave the loaded article alone, so `hasUpvoted`
    // keeps the fixture's false.
    const failed = run([...loaded, action('upVoteResponse', { errors: [{ message: 'no' }] })]);
    expect(failed.state.response?.data?.article).toMatchObject({ hasUpvoted: false });
  });

  it('sends the upvote by itself after a sign-in the upvote button started', () => {
    // Indexes 0 and 1 load the page, 2 answers the token read with null, 3 is the upvote press
    // that needs a sign-in, and 4 and 5 are two successful sign-ins.
    const { commands } = run([
      ...loaded,
      action('accessTokenResponse', null),
      action('loginAndUpVote', null),
      action('AUTH_SUCCESS', null),
      action('AUTH_SUCCESS', null),
    ]);
    expect(values(commands[3] ?? [])[0]).toMatchObject({ newScreen: FlowState.QUICK_LOGIN });
    // Taken by position, so the tracking event must come before the mutation.
    const [event, mutation] = values(commands[4] ?? []);
    expect(event).toMatchObject({
      data: {
        eventName: 'ContentUpvoted',
        props: {
          screenName: 'Article-Detail',
          contentId: 5101,
          sportName: 'cricket',
          tags: ['Cricket', 'Hawks'],
        },
      },
    });
    expect(mutation).toMatchObject({
      query: ARTICLE_UPVOTE_MUTATION,
      variables: { articleId: 5101 },
    });
    // The first sign-in uses up the waiting upvote, so a second success must not send it again.
    expect(commands[5]).toEqual([]);
    // A sign-in the button did not start upvotes nothing.
    expect(run([...loaded, action('AUTH_SUCCESS', null)]).commands[2]).toEqual([]);
  });

  it.each([
    ['https://www.vorlix.example/x', NavigatorType.OPEN_URL],
    ['javascript:alert(1)', undefined],
    ['vxapp://open', undefined],
    ['not a url', undefined],
  ])('opens the embed navigation %s outside only for web pages', (url, kind) => {
    const { commands } = run([...loaded, action('openWeb', url)]);
    // The optional access gives undefined for an empty command list, which is how the table's
    // undefined rows pass: a script address, an app link and plain text lead to no navigation.
    expect(values(commands[2] ?? [])[0]?.navigatorType).toBe(kind);
  });

  it('opens comments, tweets and recommended articles', () => {
    // Three unrelated actions share one run after loading, so their commands are found at indexes
    // 2, 3 and 4.
    const { commands } = run([
      ...loaded,
      action('showComments', { contentId: 5101, status: 'OPEN' }),
      action('showTweetView', { tweetLink: 'https://twitter.com/x/status/1' }),
      action('selectedContentCard', { id: '5103' }),
    ]);
    expect(values(commands[2] ?? [])[0]).toMatchObject({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.COMMENTS,
      props: { contentId: 5101, status: 'OPEN' },
      options: { topBar: { title: { text: 'Comments' }, rightButtons: [{ id: 'infoButton' }] } },
    });
    expect(values(commands[3] ?? [])[0]).toMatchObject({
      navigatorType: NavigatorType.PRESENT,
      newScreen: FlowState.WEB_SCREEN,
      props: { url: 'https://twitter.com/x/status/1' },
      options: { topBar: { title: { text: 'Twitter' }, leftButtons: [{ id: 'closeButton' }] } },
    });
    // The card's id arrives as the text "5103" and is pushed as a number, the form the article
    // page keeps.
    expect(values(commands[4] ?? [])[0]).toMatchObject({
      newScreen: FlowState.ARTICLE_DETAIL,
      props: { id: 5103 },
      options: { topBar: { visible: false, drawBehind: true } },
    });
  });
});

describe('the meta line', () => {
  // The patterns are anchored at both ends, so a separator left behind by a missing part would
  // fail. The weekday is matched loosely as three word characters, while day and month are fixed.
  it.each([
    [
      { author: { name: 'Meera Pillai' }, totalViews: 12400 },
      /^Meera Pillai • 12400 Views • \w{3}, 14th Jun$/,
    ],
    [{ author: { name: null }, totalViews: 12400 }, /^12400 Views • \w{3}, 14th Jun$/],
    [{ author: { name: 'Meera Pillai' }, totalViews: 0 }, /^Meera Pillai • \w{3}, 14th Jun$/],
    [{ author: null, totalViews: 0, date: null }, /^$/],
  ])('%o', (parts, line) => {
    // `parts` is spread after the date, so the last row's null replaces the default. Noon UTC
    // keeps the day at the 14th even when the date is formatted in a local zone up to eleven hours
    // away.
    expect(metaLine({ date: '2026-06-14T12:00:00.000Z', ...parts })).toMatch(line);
  });
});
