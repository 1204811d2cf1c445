// A live match that ends stops offering its live stream: it offers the recording of what was
// shown, as the catalogue's finished matches offer their replays.
import { HLS_PREFIX } from '../media/hls/catalog';
import type { LiveMatch } from './liveScoreTypes';
import type { MatchRecord, StreamRecord } from './matchRecordTypes';

/** The streaming state of a finished match with a replay to watch. */
export const REPLAY_STREAMING = 'VOD_AVAILABLE';
/** The streaming states of a match on the air. */
const ON_AIR = new Set(['STARTED', 'PAUSED']);

const LIVE_PATH = `${HLS_PREFIX}live/`;
const REPLAY_PATH = `${HLS_PREFIX}vod/`;

function replayOf(stream: StreamRecord): StreamRecord {
  const url = new URL(stream.url);
  if (!url.pathname.startsWith(LIVE_PATH)) return stream;
  url.pathname = REPLAY_PATH + url.pathname.slice(LIVE_PATH.length);
  return { ...stream, url: url.toString(), title: stream.title?.replace(/ · Live$/, '') ?? null };
}

/**
 * The record as its state now has it: once a match has ended (or was abandoned) while on the
 * air, its streams are the replay and its streaming state says so; any other record is returned
 * as it is.
 */
export function withEndedStreams<T extends LiveMatch | MatchRecord>(match: T): T {
  if (match.status === 'LIVE' || match.status === 'NOT_STARTED') return match;
  if (!ON_AIR.has(match.streamingStatus ?? '')) return match;
  const record: T = { ...match, streamingStatus: REPLAY_STREAMING };
  if (!('videoStreamUrl' in match)) return record;
  return {
    ...record,
    videoStreamUrl: match.videoStreamUrl && replayOf(match.videoStreamUrl),
    liveStreams: (match.liveStreams ?? []).map((channel) => ({
      ...channel,
      videoStreamUrl: replayOf(channel.videoStreamUrl),
    })),
  };
}
