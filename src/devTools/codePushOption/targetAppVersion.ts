// The application version under which a pull request's over-the-air release is published: the
// last part of the app's version plus the pull request's number, then the character codes of
// the first five characters of the head commit's id.
import { toASCII } from '../format';
import type { PullRequest } from '../codePushJoystick/pullRequests';

/** The head commit's id: the last path segment of the pull request's statuses URL. */
export function headCommitOf(pull: Pick<PullRequest, 'statuses_url'>): string {
  const url = pull.statuses_url ?? '';
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Nothing without an application version or a pull-request number. */
export function targetAppVersionOf(
  appVersion: string | null | undefined,
  pull: Pick<PullRequest, 'number' | 'statuses_url'>,
): string | undefined {
  if (typeof appVersion !== 'string' || appVersion === '') return undefined;
  if (typeof pull.number !== 'number') return undefined;
  const parts = appVersion.split('.');
  const last = Number.parseInt(parts[parts.length - 1] ?? '', 10);
  if (!Number.isFinite(last)) return undefined;
  parts[parts.length - 1] = `${last + pull.number}${toASCII(headCommitOf(pull).slice(0, 5))}`;
  return parts.join('.');
}
