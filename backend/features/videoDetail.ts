// The video page: each catalogue video with its up-next and recommended rails, and likes. Every
// video a list hands out opens here. Likes are kept per server and user, and a second like keeps
// the first: liking never takes a like back.
import type { IncomingMessage, ServerResponse } from 'node:http';
import galleryFixture from '../fixtures/contentSegmentGallery.json';
import fixture from '../fixtures/videoDetail.json';
import { accessTokenRefused, ServiceError } from '../graphql/errors';
import { sendJson } from '../http/io';
import { masterPath } from '../media/hls/catalog';
import { createContentCatalogue, type VideoRecord } from '../catalogue/content';
import { instantiateFixture } from './fixture';
import { knownUserId } from './followSets';
import type { Feature, RequestContext } from './types';

interface Rails {
  upNext: readonly number[];
  recommended: readonly number[];
}

interface VideoDetailFixture {
  railTitles: { upNextTitle: string; recommendedTitle: string; upNextLoadMoreText: string };
  upNextLength: number;
  recommendedLength: number;
  videos: Record<string, VideoRecord>;
  rails: Record<string, Rails>;
}

interface GalleryFixture {
  lists: ReadonlyArray<{ filter: Record<string, unknown>; items: readonly number[] }>;
}

interface MediaArgs {
  id: number;
  includeUpNext?: boolean | null;
}

const data = fixture as VideoDetailFixture;
const gallery = galleryFixture as unknown as GalleryFixture;

/** The gallery list whose videos follow one another on their pages. */
const GALLERY_VIDEO_SEGMENT = 9001;
const MINUTE_MS = 60_000;
/** Each video's own stream address; every one plays the VOD test stream. */
const VIDEO_STREAM = /^\/media\/videos\/(\d+)\/master\.m3u8$/;

/** The like of a signed-in user; guests may not like. */
function likingUserId(accessToken: string | null): string {
  if (accessToken === null) {
    throw new ServiceError('Sign in to like videos', {
      code: 'UNAUTHENTICATED',
      error: {
        code: 'SIGN_IN_REQUIRED',
        MsgTitle: 'Sign in required',
        MsgText: 'Sign in to like videos',
      },
    });
  }
  const userId = knownUserId(accessToken);
  if (userId === null) throw accessTokenRefused();
  return userId;
}

export const videoDetail: Feature = {
  name: 'videoDetail',
  create({ origin, state }) {
    const served = instantiateFixture(data, origin);
    const galleryOrder =
      gallery.lists.find((list) => list.filter.segmentId === GALLERY_VIDEO_SEGMENT)?.items ?? [];
    const ownIds = Object.values(served.videos).map((video) => video.id);

    const { videos } = createContentCatalogue(origin);

    let likes = new Map<number, Set<string>>();
    state?.onReset(() => {
      likes = new Map();
    });
    const likesOf = (id: number) => likes.get(id)?.size ?? 0;

    // The rails of a video: the fixture's, else the videos after it in its own list, round.
    const following = (list: readonly number[], id: number, count: number): number[] => {
      const at = list.indexOf(id);
      return Array.from({ length: Math.min(count, list.length - 1) }, (_, step) => {
        const index = (at + 1 + step) % list.length;
        return list[index] as number;
      });
    };
    const railsOf = (id: number): Rails => {
      const own = served.rails[String(id)];
      if (own) return own;
      const list = ownIds.includes(id) ? ownIds : galleryOrder;
      const upNext = following(list, id, served.upNextLength);
      const rest = ownIds.filter((other) => other !== id && !upNext.includes(other));
      return { upNext, recommended: rest.slice(0, served.recommendedLength) };
    };
    const cards = (ids: readonly number[]) =>
      ids.flatMap((id) => {
        const video = videos.get(id);
        return video ? [cardOf(video)] : [];
      });
    const cardOf = (video: VideoRecord) => withTime(video, Date.now());
    const withTime = (video: VideoRecord, now: number): VideoRecord =>
      typeof video.publishedMinutesAgo === 'number'
        ? {
            ...video,
            publishedTime: new Date(now - video.publishedMinutesAgo * MINUTE_MS).toISOString(),
          }
        : video;

    // A video's address sends the player on to the test stream; renditions load from there.
    async function handleHttp(
      request: IncomingMessage,
      response: ServerResponse,
      pathname: string,
    ): Promise<boolean> {
      const match = VIDEO_STREAM.exec(pathname);
      if (!match) return false;
      if (!videos.has(Number(match[1]))) {
        sendJson(response, 404, { error: `No video plays at ${pathname}` });
        return true;
      }
      response.writeHead(302, {
        location: origin + masterPath('vod'),
        'cache-control': 'no-store',
      });
      response.end(request.method === 'HEAD' ? undefined : '');
      return true;
    }

    return {
      handleHttp,
      resolvers: {
        Query: {
          media: (
            _source: unknown,
            { id, includeUpNext }: MediaArgs,
            { accessToken }: RequestContext,
          ) => {
            const video = videos.get(id);
            if (!video) return null;
            const rails = railsOf(id);
            const userId = knownUserId(accessToken);
            return {
              ...withTime(video, Date.now()),
              hasUpvoted: userId !== null && (likes.get(id)?.has(userId) ?? false),
              totalUpvotes: (video.baseUpvotes ?? 0) + likesOf(id),
              upNext: includeUpNext === false ? null : cards(rails.upNext),
              recommended: cards(rails.recommended),
              ...served.railTitles,
            };
          },
        },
        Mutation: {
          upvoteMedia: (
            _source: unknown,
            { mediaId }: { mediaId: number },
            { accessToken }: RequestContext,
          ) => {
            const userId = likingUserId(accessToken);
            const video = videos.get(mediaId);
            if (!video) throw new ServiceError(`No video has the id ${mediaId}`);
            const users = likes.get(mediaId) ?? new Set<string>();
            users.add(userId);
            likes.set(mediaId, users);
            return { hasUpvoted: true, totalUpvotes: (video.baseUpvotes ?? 0) + users.size };
          },
        },
      },
    };
  },
};
