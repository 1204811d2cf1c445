import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { STORIES_MODE_PATH, type StoryGroupRecord } from './stories';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const groupsOf = (instance: string) => fetch(`${backend.url}/stories/${instance}`);
const setMode = (mode: unknown) =>
  fetch(`${backend.url}${STORIES_MODE_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode }),
  });

describe('stories feature', () => {
  it('serves two groups of stories per instance, with an app link and a link elsewhere', async () => {
    for (const instance of ['vx-local-android', 'vx-local-ios']) {
      const answer = await groupsOf(instance);
      expect(answer.status).toBe(200);
      const { storyGroups } = (await answer.json()) as { storyGroups: StoryGroupRecord[] };
      expect(storyGroups.map((group) => [group.id, group.stories.length])).toEqual([
        ['g-final', 2],
        ['g-fans', 2],
      ]);
      const links = storyGroups.flatMap((group) =>
        group.stories.map((story) => story.media.actionUrl),
      );
      expect(links).toEqual([
        `${backend.url}/news/cpl-final-preview/n12`,
        `${backend.url}/video/609`,
        'https://tickets.example.org/cpl-2025-final',
        undefined,
      ]);
      const icon = await fetch(storyGroups[0]?.iconUrl ?? '');
      expect(icon.status).toBe(200);
    }
  });

  it('answers no groups or a failure when switched, until switched back', async () => {
    expect((await setMode('none')).status).toBe(204);
    expect(await (await groupsOf('vx-local-android')).json()).toEqual({ storyGroups: [] });
    expect((await setMode('fail')).status).toBe(204);
    expect((await groupsOf('vx-local-android')).status).toBe(503);
    await setMode('groups');
    expect((await groupsOf('vx-local-android')).status).toBe(200);
  });

  it.each([
    ['an unknown instance', () => groupsOf('someone-else'), 404],
    ['an inherited name', () => groupsOf('constructor'), 404],
    ['a malformed id', () => groupsOf('%E0%A4%A'), 400],
    [
      'a post to the groups',
      () => fetch(`${backend.url}/stories/vx-local-android`, { method: 'POST' }),
      405,
    ],
    ['an unknown mode', () => setMode('sometimes'), 400],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });
});
