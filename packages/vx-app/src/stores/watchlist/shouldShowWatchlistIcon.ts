// Whether a match card offers its bell: a live or finished match offers none unless followed.

const LIVE_OR_DONE_STREAM = ['STARTED', 'COMPLETED'];
const LIVE_OR_DONE_STATUS = ['LIVE', 'COMPLETED'];

export function shouldShowWatchlistIcon(
  streamingStatus: string | null | undefined,
  status: string | null | undefined,
  addedToWatchList: boolean | null | undefined,
): boolean {
  if (addedToWatchList === true) return true;
  // A finished match's stream is its replay ("VOD_AVAILABLE"), which the stream list misses.
  if (status === 'COMPLETED') return false;
  if (streamingStatus) return !LIVE_OR_DONE_STREAM.includes(streamingStatus);
  return !LIVE_OR_DONE_STATUS.includes(status ?? '');
}
