// Whether a match card offers its bell: a live or finished match offers none unless followed.

const LIVE_OR_DONE_STREAM = ['STARTED', 'COMPLETED'];
const LIVE_OR_DONE_STATUS = ['LIVE', 'COMPLETED'];

export function shouldShowWatchlistIcon(
  streamingStatus: string | null | undefined,
  status: string | null | undefined,
  addedToWatchList: boolean | null | undefined,
): boolean {
  if (addedToWatchList === true) return true;
  if (streamingStatus) return !LIVE_OR_DONE_STREAM.includes(streamingStatus);
  return !LIVE_OR_DONE_STATUS.includes(status ?? '');
}
