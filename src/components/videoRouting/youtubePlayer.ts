// The request of the standalone YouTube player, a platform service of its own.
import { action } from '#/runtime/component/action';

export interface YoutubePlayerRequest {
  videoId: string;
  autoPlay: boolean;
}

export const youtubePlayer = '@@youtubePlayer';

/** The "@@youtubePlayer" request constructor. */
export const YoutubePlayer = action<typeof youtubePlayer, YoutubePlayerRequest>(youtubePlayer);
