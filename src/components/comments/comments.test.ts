/*
 * Runs sequences of actions through the comments screen's `command` and `update` without
 * rendering, then checks the requests sent and the comments kept. The sequences cover paging,
 * refreshing, posting, upvoting, signing in and the disclaimer. Answers are built by hand with a
 * generation number, which lets a test play a late answer against a newer first page. The last
 * cases check the avatar helpers on their own.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, flattenActions } from '#/runtime/component';
import { POST_COMMENT_MUTATION } from '#/domain/documents';
import { comments } from './comments';
import { avatarColour, getInitial } from '#/components/profileHeader/avatar';
import type { CommentsState } from './init';
import { ARTICLE_COMMENTS_QUERY, COMMENT_UPVOTE_MUTATION } from '#/domain/documents';

const props = {
  source: 'article',
  status: 'OPEN',
  contentId: 5101,
  contentAuthor: 'Meera Pillai',
  contentName: 'Hawks hold their nerve',
  tags: ['Cricket', 'Hawks'],
};
const edge = (id: number) => ({
  id,
  name: `Reader ${id}`,
  text: 'x',
  upVoted: false,
  upVoteCount: 0,
});
/**
 * `next` is the number of the following page, or null at the end. `generation` stands for the
 * number the request carried and its answer brings back.
 */
const page = (ids: number[], next: number | null, generation: number) => ({
  data: { articleComments: { edges: ids.map(edge), pageInfo: { next } } },
  requestProps: { generation },
});

/**
 * Each action's command is computed from the state before that action and stored flattened, so
 * `commands[i]` lists the effects of the action at index i.
 */
const run = (actions: unknown[], from = comments.init() as CommentsState) => {
  let state = from;
  const commands: ReturnType<typeof flattenActions>[] = [];
  for (const incoming of actions) {
    commands.push(flattenActions(comments.command(incoming as never, state)));
    state = comments.update(incoming as never, state) as CommentsState;
  }
  return { state, commands };
};
const values = (commands: ReturnType<typeof flattenActions> | undefined) =>
  (commands ?? []).map((command) => command.value as Record<string, unknown>);
const ids = (state: CommentsState) =>
  state.response?.data?.articleComments?.edges.map((comment) => comment.id);

/**
 * Signs in and loads comments 1 to 3. It takes up three actions, so in tests that spread it the
 * first action of their own has its commands at index 3.
 */
const signedInWithPage = [
  action('mount', props),
  action('accessTokenResponse', 'token'),
  action('response', page([1, 2, 3], 2, 1)),
];

describe('the comments screen', () => {
  it('loads the first page, then later pages without the comments posted here', () => {
    const { state, commands } = run([
      ...signedInWithPage,
      action('postComment', { ...props, text: 'Great win' }),
      action('newCommentCreated', {
        data: { commentOnArticle: edge(9001) },
        requestProps: { ...props, text: 'Great win' },
      }),
      action('loadMore', { ...props, pageNo: 2 }),
      action('loadMoreResponse', page([4, 5], null, 1)),
    ]);
    // Mount sends two effects, and the page request is the second, after the one from the shared
    // content command.
    expect(values(commands[0])[1]).toMatchObject({
      query: ARTICLE_COMMENTS_QUERY,
      variables: { id: 5101, page: 1, rejectComments: [] },
    });
    expect(values(commands[3])[0]).toMatchObject({
      query: POST_COMMENT_MUTATION,
      variables: { id: 5101, text: 'Great win' },
    });
    expect(values(commands[4])[0]).toMatchObject({
      data: {
        eventName: 'CommentPosted',
        props: {
          contentId: 5101,
          contentType: 'article',
          tags: 'Cricket,Hawks',
          commentType: 'newComment',
        },
      },
    });
    // The id of the comment just posted is now rejected, so the server does not send it again in
    // page 2.
    expect(values(commands[5])[0]).toMatchObject({
      variables: { page: 2, rejectComments: [9001] },
    });
    // The posted comment goes on top, page 1 follows and page 2 is appended. The post also empties
    // the text box and asks for a scroll to the top.
    expect(ids(state)).toEqual([9001, 1, 2, 3, 4, 5]);
    expect(state.commentTextView.value).toBe('');
    expect(state.scrollToTop).toBe(true);
    expect(state.response?.data?.articleComments?.pageInfo?.next).toBeNull();
  });

  // The refresh moves the count from 1 to 2. Page 2 then arrives still marked 1 and is dropped, so
  // 4 and 5 never join the list, while the answer marked 2 replaces it.
  it('drops a page asked before a refresh and stops the spinner on every answer', () => {
    const { state } = run([
      ...signedInWithPage,
      action('loadMore', { ...props, pageNo: 2 }),
      action('refreshControl', action('refresh', { ...props, pageNo: 1 })),
      action('loadMoreResponse', page([4, 5], 3, 1)),
      action('response', page([1, 2], 2, 2)),
    ]);
    expect(ids(state)).toEqual([1, 2]);
    expect(state.refreshControl.isRefreshing).toBe(false);
    // This failure carries no request props at all, yet it must still stop the spinner, and it
    // leaves the loaded comments in place.
    const failed = run([
      ...signedInWithPage,
      action('refreshControl', action('refresh', props)),
      action('response', { errors: [{ message: 'x' }] }),
    ]);
    expect(failed.state.refreshControl.isRefreshing).toBe(false);
    expect(ids(failed.state)).toEqual([1, 2, 3]);
  });

  it('a pull spins the shared refresh control, asks page 1 again and stops on its answer', () => {
    const started = run([...signedInWithPage, action('refreshControl', action('refresh', props))]);
    expect(started.state.refreshControl.isRefreshing).toBe(true);
    expect(values(started.commands[3])[0]).toMatchObject({
      query: ARTICLE_COMMENTS_QUERY,
      variables: { id: 5101, page: 1 },
    });
    // Applies the answer to the refreshing state by hand, so the spinner can be checked both
    // before and after it. The new page replaces 1, 2 and 3 instead of joining them.
    const answered = comments.update(action('response', page([7], null, 2)), started.state);
    expect((answered as CommentsState).refreshControl.isRefreshing).toBe(false);
    expect(ids(answered as CommentsState)).toEqual([7]);
  });

  it('asks a signed-out reader to sign in and sends nothing', () => {
    const { state, commands } = run([
      action('mount', props),
      action('accessTokenResponse', null),
      action('postComment', { ...props, text: 'Hi' }),
      action('upvoteComment', { ...props, id: 2 }),
    ]);
    // Indexes 2 and 3 are the post and the upvote. Exactly one effect each, the login screen,
    // shows that neither a mutation nor an analytics event went out with it.
    for (const at of [2, 3]) {
      expect(values(commands[at])).toHaveLength(1);
      expect(values(commands[at])[0]).toMatchObject({ newScreen: FlowState.QUICK_LOGIN });
    }
    // A refused post must not mark the screen as posting, since no answer would ever come to clear
    // it.
    expect(state.isPostingComment).toBe(false);
  });

  it('upvotes a comment and takes the answer; a failed post keeps the text', () => {
    const { state, commands } = run([
      ...signedInWithPage,
      action('commentTextView', action('onChange', ' kept ')),
      action('upvoteComment', { ...props, id: 2, screenName: 'article', type: 'upvote' }),
      action('upvoteResponse', {
        data: { upvoteArticleComment: { ...edge(2), upVoted: true, upVoteCount: 4 } },
      }),
      action('postComment', { ...props, text: 'kept' }),
      action('newCommentCreated', { errors: [{ message: 'closed' }] }),
    ]);
    expect(values(commands[4])[0]).toMatchObject({
      query: COMMENT_UPVOTE_MUTATION,
      variables: { id: 2, parentId: 5101 },
    });
    expect(values(commands[4])[1]).toMatchObject({ data: { eventName: 'CommentInteraction' } });
    // Comment 2 sits at index 1 of the loaded page and takes both the vote flag and the count from
    // the answer.
    expect(state.response?.data?.articleComments?.edges[1]).toMatchObject({
      upVoted: true,
      upVoteCount: 4,
    });
    // The text survives with its spaces, so the reader can try again, and the failure also ends
    // the posting state.
    expect(state.commentTextView.value).toBe(' kept ');
    expect(state.isPostingComment).toBe(false);
  });

  it('opens the disclaimer from the info button only', () => {
    const { commands } = run([
      action('navButtonTapped', { buttonId: 'infoButton' }),
      action('navButtonTapped', { buttonId: 'other' }),
    ]);
    // The order matters here: the disclaimer screen comes first and the event second. The URL is
    // matched by its ending alone, so the check does not depend on the host.
    const [open, event] = values(commands[0]);
    expect(open).toMatchObject({
      navigatorType: NavigatorType.PRESENT,
      newScreen: FlowState.WEB_SCREEN,
      props: { url: expect.stringMatching(/\/comments-disclaimer$/) },
      options: { topBar: { title: { text: 'Disclaimer' } } },
    });
    expect(event).toMatchObject({ data: { eventName: 'DisclaimerTapped', props: {} } });
    expect(commands[1]).toEqual([]);
  });

  it.each([
    [10, '#F5A013'],
    [9, '#008C6E'],
    [17, '#5811A2'],
  ])('avatar of comment %s is %s', (id, colour) => {
    expect(avatarColour(id)).toBe(colour);
  });

  // A lower-case name still gives a capital, and a missing name gives an empty string rather than
  // throwing.
  it.each([
    ['asha', 'A'],
    ['Ravi', 'R'],
    [null, ''],
  ])('initial of %s', (name, initial) => {
    expect(getInitial(name)).toBe(initial);
  });
});
