// The stream a tap on a live card may start ahead of the match page: only one that page plays at
// once for anyone, signed in or not (free and started), with no ads the player splices in. A new
// page plays its first audio channel, or the main stream when that channel has no address.
import { MatchStatusType, StreamingStatus, type CardStream, type MatchRecord } from './types';

const FREE = 'NONE';

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

export function freeLiveStreamOf(match: MatchRecord | null | undefined): string | undefined {
  if (match?.status !== MatchStatusType.LIVE) return undefined;
  if (match.streamingStatus !== StreamingStatus.STARTED) return undefined;
  if (match.streamAuthorization?.authorizationType !== FREE) return undefined;
  const channel = match.liveStreams?.[0]?.videoStreamUrl;
  const stream: CardStream | null | undefined = filled(channel?.url)
    ? channel
    : match.videoStreamUrl;
  if (stream?.ssai?.enabled === true || stream?.csai?.enabled === true) return undefined;
  return filled(stream?.url) ? stream.url : undefined;
}
