// The article page: articles with their bodies and recommended lists, the article upvote and the
// readers' comments, kept per server and user. Also serves the stand-in embed scripts that local
// builds load in place of the social networks' own, so embeds draw without leaving loopback.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type ArticleRecord, createContentCatalogue } from '../catalogue/content';
import fixture from '../fixtures/articles.json';
import { accessTokenRefused, ServiceError } from '../graphql/errors';
import { instantiateFixture } from './fixture';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

interface CommentFixture {
  id: number;
  name: string;
  text: string;
  upVoteCount: number;
  minutesAgo: number;
}

interface ArticlesFixture {
  summaries: Record<string, Record<string, unknown>>;
  comments: Record<string, CommentFixture[]>;
}

interface StoredComment {
  id: number;
  name: string;
  text: string;
  updatedOn: string;
  baseUpvotes: number;
  voters: Set<string>;
}

const data = fixture as unknown as ArticlesFixture;
export const COMMENT_PAGE_SIZE = 10;
/** Characters one comment may hold, once trimmed. */
export const MAX_COMMENT_LENGTH = 2000;
/** Comments one user may have kept on this server. */
export const MAX_COMMENTS_PER_USER = 200;
/** Ids of comments posted on this server start here, clear of the fixture's. */
const FIRST_POSTED_ID = 9001;
const MINUTE_MS = 60_000;

// A framed box in place of each embed, with a fixed height the page can report.
const EMBED_SCRIPT = (selector: string, label: string) => `(function () {
  var boxes = document.querySelectorAll(${JSON.stringify(selector)});
  for (var i = 0; i < boxes.length; i++) {
    var box = boxes[i];
    box.style.cssText = 'display:block;box-sizing:border-box;margin:0 auto;padding:16px;min-height:240px;max-width:480px;border:1px solid #cfd9de;border-radius:12px;font:15px/1.4 sans-serif;background:#fff;color:#0f1419';
    var head = document.createElement('div');
    head.textContent = ${JSON.stringify(label)};
    head.style.cssText = 'font-weight:bold;margin-bottom:8px';
    box.insertBefore(head, box.firstChild);
  }
})();
`;
const EMBED_SCRIPTS: Readonly<Record<string, string>> = {
  '/embeds/twitter-widgets.js': EMBED_SCRIPT('blockquote.twitter-tweet', 'Post on Twitter'),
  '/embeds/instagram-embed.js': EMBED_SCRIPT('blockquote.instagram-media', 'Post on Instagram'),
};

function signedIn(accessToken: string | null, what: string): string {
  if (accessToken === null) {
    throw new ServiceError(`Sign in to ${what}`, {
      code: 'UNAUTHENTICATED',
      error: {
        code: 'SIGN_IN_REQUIRED',
        MsgTitle: 'Sign in required',
        MsgText: `Sign in to ${what}`,
      },
    });
  }
  const account = sessionStore.accountOfAccessToken(accessToken);
  if (!account) throw accessTokenRefused();
  return account.userId;
}

export const articles: Feature = {
  name: 'articles',
  create({ origin, state }) {
    const served = instantiateFixture(data, origin);
    const { articles } = createContentCatalogue(origin);
    let upvotes = new Map<number, Set<string>>();
    let posted = new Map<number, StoredComment[]>();
    let nextId = FIRST_POSTED_ID;
    const startedAt = Date.now();
    const fromFixture = (): Map<number, StoredComment[]> =>
      new Map(
        Object.entries(served.comments).map(([articleId, list]) => [
          Number(articleId),
          list.map((comment) => ({
            id: comment.id,
            name: comment.name,
            text: comment.text,
            updatedOn: new Date(startedAt - comment.minutesAgo * MINUTE_MS).toISOString(),
            baseUpvotes: comment.upVoteCount,
            voters: new Set<string>(),
          })),
        ]),
      );
    let comments = fromFixture();
    // user id → comments that user posted
    let postedBy = new Map<string, number>();
    state?.onReset(() => {
      upvotes = new Map();
      posted = new Map();
      postedBy = new Map();
      comments = fromFixture();
      nextId = FIRST_POSTED_ID;
    });

    const userOf = (accessToken: string | null) => sessionStore.userIdOfAccessToken(accessToken);
    const upvoteOf = (article: ArticleRecord, userId: string | null) => {
      const voters = upvotes.get(article.id);
      return {
        hasUpvoted: userId !== null && (voters?.has(userId) ?? false),
        totalUpvotes: (article.totalUpvotes ?? 0) + (voters?.size ?? 0),
      };
    };
    // Posted comments come first, newest first, then the article's own.
    const listOf = (articleId: number) => [
      ...(posted.get(articleId) ?? []).slice().reverse(),
      ...(comments.get(articleId) ?? []),
    ];
    const commentOut = (comment: StoredComment, userId: string | null) => ({
      id: comment.id,
      name: comment.name,
      text: comment.text,
      updatedOn: comment.updatedOn,
      upVoted: userId !== null && comment.voters.has(userId),
      upVoteCount: comment.baseUpvotes + comment.voters.size,
    });

    async function handleHttp(
      request: IncomingMessage,
      response: ServerResponse,
      pathname: string,
    ): Promise<boolean> {
      const script = EMBED_SCRIPTS[pathname];
      if (script === undefined) return false;
      response.writeHead(200, {
        'content-type': 'text/javascript; charset=utf-8',
        'access-control-allow-origin': '*',
      });
      response.end(request.method === 'HEAD' ? undefined : script);
      return true;
    }

    return {
      handleHttp,
      resolvers: {
        Query: {
          article: (_source: unknown, { id }: { id: number }, { accessToken }: RequestContext) => {
            const article = articles.get(id);
            if (!article) return null;
            const userId = userOf(accessToken);
            return {
              ...article,
              ...upvoteOf(article, userId),
              totalComments: (article.totalComments ?? 0) + (posted.get(id)?.length ?? 0),
              recommended: (article.recommended ?? []).flatMap((other) => {
                const summary = served.summaries[String(other)];
                return summary ? [summary] : [];
              }),
            };
          },
          articleComments: (
            _source: unknown,
            {
              id,
              page,
              rejectComments,
            }: { id: number; page?: number | null; rejectComments?: readonly number[] | null },
            { accessToken }: RequestContext,
          ) => {
            const userId = userOf(accessToken);
            const rejected = new Set(rejectComments ?? []);
            const list = listOf(id).filter((comment) => !rejected.has(comment.id));
            const number = Math.max(1, page ?? 1);
            const start = (number - 1) * COMMENT_PAGE_SIZE;
            return {
              edges: list
                .slice(start, start + COMMENT_PAGE_SIZE)
                .map((comment) => commentOut(comment, userId)),
              pageInfo: { next: start + COMMENT_PAGE_SIZE < list.length ? number + 1 : null },
            };
          },
        },
        Mutation: {
          upvote: (
            _source: unknown,
            { articleId }: { articleId: number },
            { accessToken }: RequestContext,
          ) => {
            const userId = signedIn(accessToken, 'upvote articles');
            const article = articles.get(articleId);
            if (!article) throw new ServiceError(`No article has the id ${articleId}`);
            const voters = upvotes.get(articleId) ?? new Set<string>();
            voters.add(userId);
            upvotes.set(articleId, voters);
            return upvoteOf(article, userId);
          },
          commentOnArticle: (
            _source: unknown,
            { id, text }: { id: number; text: string },
            { accessToken }: RequestContext,
          ) => {
            const userId = signedIn(accessToken, 'comment');
            const article = articles.get(id);
            if (!article) throw new ServiceError(`No article has the id ${id}`);
            if (article.commentStatus !== 'OPEN')
              throw new ServiceError('Comments on this article are closed');
            const trimmed = text.trim();
            if (trimmed === '') throw new ServiceError('A comment needs some text');
            if (trimmed.length > MAX_COMMENT_LENGTH)
              throw new ServiceError(
                `A comment holds at most ${MAX_COMMENT_LENGTH} characters; this one has ${trimmed.length}`,
              );
            const count = postedBy.get(userId) ?? 0;
            if (count >= MAX_COMMENTS_PER_USER)
              throw new ServiceError(
                `You have posted ${MAX_COMMENTS_PER_USER} comments, the most one reader may`,
              );
            const account = sessionStore.accountOfAccessToken(accessToken);
            const comment: StoredComment = {
              id: nextId++,
              name: account?.name ?? 'Reader',
              text: trimmed,
              updatedOn: new Date().toISOString(),
              baseUpvotes: 0,
              voters: new Set(),
            };
            posted.set(id, [...(posted.get(id) ?? []), comment]);
            postedBy.set(userId, count + 1);
            return commentOut(comment, userId);
          },
          upvoteArticleComment: (
            _source: unknown,
            { id, parentId }: { id: number; parentId: number },
            { accessToken }: RequestContext,
          ) => {
            const userId = signedIn(accessToken, 'upvote comments');
            const comment = listOf(parentId).find((candidate) => candidate.id === id);
            if (!comment) throw new ServiceError(`No comment ${id} on article ${parentId}`);
            comment.voters.add(userId);
            return commentOut(comment, userId);
          },
        },
      },
    };
  },
};
