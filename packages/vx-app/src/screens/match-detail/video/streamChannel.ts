// The live stream's commentary channels as the controls offer them.
import type { LiveStreamChannel } from '../../../stores/matchFlags/pageState';
import type { StreamChannel } from '../../../stores/videoControls/initialState';

/** The channel list, or nothing when the index names no channel of the list. */
export function streamChannelList(
  liveStreams: readonly LiveStreamChannel[] | null | undefined,
  audioChannelIndex: number,
): StreamChannel[] | undefined {
  const streams = liveStreams ?? [];
  if (streams.length === 0 || audioChannelIndex < 0 || audioChannelIndex >= streams.length)
    return undefined;
  return streams.map((stream) => ({
    title: stream?.title ?? undefined,
    contextParams: { selection: stream?.title },
  }));
}

/** The index of the first stream of that title, -1 when none has it. */
export const channelIndexOf = (
  liveStreams: readonly LiveStreamChannel[] | null | undefined,
  title: unknown,
): number => (liveStreams ?? []).findIndex((stream) => stream?.title === title);
