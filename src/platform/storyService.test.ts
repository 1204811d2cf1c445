/*
 * Checks the stories service at three levels: over HTTP against a back end started for the run,
 * through the reader that filters an untrusted answer, and through the table-driven version used
 * in tests. The back end is started once and shared, and its mode is state that outlives a
 * request, so a case that changes the mode has to set it back. Failures are expected to arrive as
 * StoryLoadError with a readable message, whether the service refused or could not be reached.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../backend/server';
import { STORIES_MODE_PATH } from '../../backend/features/stories';
import {
  StoryLoadError,
  createHostStoryService,
  createMemoryStoryService,
  readStoryGroups,
} from './storyService';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 conventionally means any free port, so the address is known only after the start and is
  // read from `backend.url`.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * Switches how the back end answers story requests from here on, not just for the next one.
 */
const setMode = (mode: string) =>
  fetch(`${backend.url}${STORIES_MODE_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode }),
  });

describe('host story service against the local back end', () => {
  it('reads the instance groups, and fails with the service message when refused', async () => {
    const service = createHostStoryService(() => backend.url);
    const groups = await service.fetchGroups('vx-local-android');
    expect(groups.map((group) => group.title)).toEqual(['Final Countdown', 'Fan Zone']);
    expect(groups[1]?.stories[1]?.media).toEqual({
      imageUrl: `${backend.url}/static/media/stories/rituals.jpg`,
    });
    await expect(service.fetchGroups('nobody')).rejects.toThrow('No stories instance "nobody"');
    await setMode('fail');
    await expect(service.fetchGroups('vx-local-android')).rejects.toBeInstanceOf(StoryLoadError);
    // Restores the normal answers for whatever runs next against the shared back end.
    await setMode('groups');
    // An id is recorded before its request is sent, so the refused and failed calls are listed
    // too, and repeats are kept.
    expect(service.requests).toEqual(['vx-local-android', 'nobody', 'vx-local-android']);
  });

  it('fails as a load error when nothing answers', async () => {
    // The injected fetch rejects without touching the network, which takes the path where no
    // response exists at all.
    const service = createHostStoryService(
      () => backend.url,
      () => Promise.reject(new Error('offline')),
    );
    await expect(service.fetchGroups('vx-local-android')).rejects.toThrow('Network error: offline');
  });
});

describe('readStoryGroups', () => {
  it('keeps only well-formed groups and stories, texts as texts', () => {
    // `g2` goes because its only story has no image, which leaves the group empty; the third entry
    // has no id, and 'junk' is not a record. `g3` stays: its numeric title becomes '', while the
    // numeric `actionUrl` is left out altogether because that field is optional.
    expect(
      readStoryGroups({
        storyGroups: [
          {
            id: 'g1',
            title: 'One',
            iconUrl: 'i',
            stories: [{ id: 's1', media: { imageUrl: 'a' } }],
          },
          { id: 'g2', title: 'No stories', iconUrl: 'i', stories: [{ id: 's2', media: {} }] },
          { title: 'No id', stories: [{ id: 's3', media: { imageUrl: 'b' } }] },
          'junk',
          {
            id: 'g3',
            title: 7,
            stories: [{ id: 's4', media: { imageUrl: 'c', actionUrl: 5, buttonText: 'Go' } }],
          },
        ],
      }),
    ).toEqual([
      {
        id: 'g1',
        title: 'One',
        iconUrl: 'i',
        stories: [{ id: 's1', title: '', media: { imageUrl: 'a' } }],
      },
      {
        id: 'g3',
        title: '',
        iconUrl: '',
        stories: [{ id: 's4', title: '', media: { imageUrl: 'c', buttonText: 'Go' } }],
      },
    ]);
    expect(readStoryGroups(null)).toEqual([]);
  });
});

it('the memory service answers its table and fails for anything else', async () => {
  const service = createMemoryStoryService({ a: [], b: new StoryLoadError('down') });
  await expect(service.fetchGroups('a')).resolves.toEqual([]);
  await expect(service.fetchGroups('b')).rejects.toThrow('down');
  // Every plain object inherits `constructor`, so a bare lookup in the table would find a
  // function; the own-property check makes it an unknown instance.
  await expect(service.fetchGroups('constructor')).rejects.toBeInstanceOf(StoryLoadError);
});
