// The code host's pull requests as the joystick keeps them, and the request that lists them.
import { httpIOAction } from '#/io/sliceRunner/httpIO';
import type { CodeHostSettings } from '#/config/developerSettings';

export interface PullRequest {
  url?: string;
  id?: number;
  number?: number;
  state?: string;
  title?: string;
  user?: { login?: string; avatar_url?: string };
  created_at?: string;
  updated_at?: string;
  draft?: boolean;
  head?: { ref?: string; sha?: string };
  statuses_url?: string;
}

const FIELDS = [
  'url',
  'id',
  'number',
  'state',
  'title',
  'user',
  'created_at',
  'updated_at',
  'draft',
  'head',
  'statuses_url',
] as const satisfies ReadonlyArray<keyof PullRequest>;

export const PAGE_SIZE = 30;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields the rows use, each only when it is set and not false, empty or zero. */
export function toPullRequest(raw: Record<string, unknown>): PullRequest {
  const pull: Record<string, unknown> = {};
  for (const field of FIELDS) if (raw[field]) pull[field] = raw[field];
  return pull as PullRequest;
}

/** The open pull requests of a list answer without the drafts; none unless it is a non-empty list. */
export function pullRequestsOf(answer: unknown): PullRequest[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  return data.filter((raw) => isRecord(raw) && raw.draft !== true).map(toPullRequest);
}

/** The first page of the repository's open pull requests. */
export function pullRequestListRequest(settings: CodeHostSettings) {
  const query = `state=open&per_page=${PAGE_SIZE}`;
  return httpIOAction({
    url: `${settings.apiUrl}/repos/${settings.repository}/pulls?${query}`,
    params: {
      method: 'GET',
      headers: {
        Authorization: `token ${settings.token}`,
        Accept: 'application/vnd.github+json',
      },
    },
  });
}

/** Whether a row shows for the search text (already in lower case). */
export function matchesSearch(searchText: string, pull: PullRequest): boolean {
  if (searchText === '') return true;
  const fields = [
    pull.title?.toLowerCase(),
    pull.user?.login?.toLowerCase(),
    pull.number === undefined ? undefined : String(pull.number),
    pull.head?.ref?.toLowerCase(),
  ];
  return fields.some((field) => field !== undefined && field.includes(searchText));
}
