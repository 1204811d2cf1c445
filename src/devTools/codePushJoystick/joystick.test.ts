import { afterEach, describe, expect, it, vi } from 'vitest';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { maskedJson } from '#/platform/maskCredentials';
import { runIoKeys } from '#/io/sliceRunner/runIoKeys';
import { createTimeoutRunner } from '#/io/timer/sliceTimeoutIO';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice, REFRESH_SPINNER_MS } from './handlers';
import { initialState, type JoystickState } from './initialState';
import { codeHostSettings } from '#/config/developerSettings';
import { matchesSearch, pullRequestListRequest } from './pullRequests';

const saved = { ...getGlobalConfig() };
afterEach(() => {
  setGlobalConfig(saved);
  vi.useRealTimers();
});

const raw = (number: number, fields: Record<string, unknown> = {}) => ({
  url: `https://code.example/pulls/${number}`,
  id: 100 + number,
  number,
  state: 'open',
  title: `feat: change ${number}`,
  user: { login: 'asha-dev', avatar_url: 'https://code.example/a.png' },
  created_at: '2024-05-01T09:00:00Z',
  updated_at: '2024-05-01T10:00:00Z',
  draft: false,
  head: { ref: `feature/${number}`, sha: 'abc' },
  statuses_url: `https://code.example/statuses/abc${number}`,
  body: 'ignored',
  ...fields,
});
const answer = (data: unknown) => ({ status: 200, data, headers: {}, method: 'GET' });
const respond = (data: unknown, state: JoystickState = initialState) =>
  runReducer<JoystickState>(actionSlice, 'response', answer(data), { state });

describe('the pull-request list', () => {
  it('is asked for on mount with the token and the code host’s media type', () => {
    setGlobalConfig({ githubApiUrl: 'https://code.example/api', githubRepository: 'vx/app' });
    const { steps, actions } = runHandler(actionSlice, 'mount', {});
    expect(steps).toEqual([
      {
        runIoAction: {
          type: runIoKeys.http,
          data: {
            url: 'https://code.example/api/repos/vx/app/pulls?state=open&per_page=30',
            params: {
              method: 'GET',
              headers: {
                // The local build configuration is an internal one with no token set.
                Authorization: 'token ',
                Accept: 'application/vnd.github+json',
              },
            },
          },
        },
        returnAction: actions.response,
      },
    ]);
  });

  it('sends the token of an internal build, and a logged request shows it masked', () => {
    setGlobalConfig({ githubPATToken: 'secret-pat' });
    const request = pullRequestListRequest(codeHostSettings(getGlobalConfig(), true));
    expect(request.data.params?.headers?.Authorization).toBe('token secret-pat');
    expect(maskedJson(request)).not.toContain('secret-pat');
  });

  it('keeps the open ones without drafts, in order, each reduced to the fields it has', () => {
    const after = respond([
      raw(3),
      raw(2, { draft: true }),
      raw(1, { updated_at: '', state: null }),
    ]);
    expect(after.githubPulls?.map((pull) => pull.number)).toEqual([3, 1]);
    expect(after.githubPulls?.[0]).toEqual({ ...raw(3), draft: undefined, body: undefined });
    expect(Object.keys(after.githubPulls?.[1] ?? {})).toEqual([
      'url',
      'id',
      'number',
      'title',
      'user',
      'created_at',
      'head',
      'statuses_url',
    ]);
  });

  it.each([
    ['an empty list', answer([])],
    ['an error body', answer({ message: 'Bad credentials' })],
    ['a failed request', new Error('offline')],
  ])('%s keeps the rows listed before', (_name, given) => {
    const listed = respond([raw(1)]);
    const after = runReducer<JoystickState>(actionSlice, 'response', given, { state: listed });
    expect(after.githubPulls).toBe(listed.githubPulls);
  });

  it('stores the search text in lower case; rows compare title, author, number and branch', () => {
    expect(runReducer<JoystickState>(actionSlice, 'searchText', 'Feat').searchText).toBe('feat');
    const pull = {
      title: 'Fix: Score',
      user: { login: 'Asha' },
      number: 1240,
      head: { ref: 'Dev/x' },
    };
    expect(
      ['', 'score', 'asha', '124', 'dev/', 'nothing'].map((text) => matchesSearch(text, pull)),
    ).toEqual([true, true, true, true, true, false]);
  });

  it('a pull to refresh asks again and lowers the flag 1000 ms later, answer or not', async () => {
    vi.useFakeTimers();
    const onRefreshEnd = vi.fn();
    const { steps } = runHandler(actionSlice, 'refreshPage', { onRefreshEnd });
    expect(steps.map((step) => step.runIoAction.type)).toEqual([runIoKeys.http, runIoKeys.timeout]);
    const timer = createTimeoutRunner();
    await timer(steps[1]?.runIoAction.data as never);
    vi.advanceTimersByTime(REFRESH_SPINNER_MS - 1);
    expect(onRefreshEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRefreshEnd).toHaveBeenCalledTimes(1);
  });
});
