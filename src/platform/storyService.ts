// The stories service the story view asks for the story groups of its instance. In the page it
// is the local back end's; tests give it a table.
import { getGlobalConfig } from '#/config/globalConfig';

export interface StoryMedia {
  imageUrl: string;
  buttonText?: string;
  /** Where the story's button leads. */
  actionUrl?: string;
}

export interface Story {
  id: string;
  title: string;
  media: StoryMedia;
}

export interface StoryGroup {
  id: string;
  title: string;
  iconUrl: string;
  stories: Story[];
}

export type StoryService = {
  /** The instance's groups; fails when the service cannot be reached or refuses. */
  fetchGroups(instanceId: string): Promise<StoryGroup[]>;
  /** Every instance asked for, in order. */
  readonly requests: readonly string[];
};

export class StoryLoadError extends Error {
  override name = 'StoryLoadError';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The answer comes from outside: keep only well-formed records, with texts where texts belong.
function readStory(value: unknown): Story[] {
  if (!isRecord(value) || !isRecord(value.media) || text(value.media.imageUrl) === '') return [];
  const { media } = value;
  return [
    {
      id: text(value.id),
      title: text(value.title),
      media: {
        imageUrl: text(media.imageUrl),
        ...(text(media.buttonText) ? { buttonText: text(media.buttonText) } : {}),
        ...(text(media.actionUrl) ? { actionUrl: text(media.actionUrl) } : {}),
      },
    },
  ];
}

export function readStoryGroups(body: unknown): StoryGroup[] {
  const groups = isRecord(body) && Array.isArray(body.storyGroups) ? body.storyGroups : [];
  return groups.flatMap((group) => {
    if (!isRecord(group) || text(group.id) === '') return [];
    const stories = Array.isArray(group.stories) ? group.stories.flatMap(readStory) : [];
    if (stories.length === 0) return [];
    return [
      { id: text(group.id), title: text(group.title), iconUrl: text(group.iconUrl), stories },
    ];
  });
}

export function createHostStoryService(
  origin: () => string = () => getGlobalConfig().staticBaseUrl,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): StoryService {
  const requests: string[] = [];
  return {
    requests,
    async fetchGroups(instanceId) {
      requests.push(instanceId);
      const url = new URL(`/stories/${encodeURIComponent(instanceId)}`, origin());
      let response: Response;
      try {
        response = await fetchImpl(url);
      } catch (error) {
        throw new StoryLoadError(
          `Network error: ${error instanceof Error ? error.message : 'no answer'}`,
        );
      }
      const body: unknown = await response.json().catch(() => null);
      if (!response.ok)
        throw new StoryLoadError(
          isRecord(body) && typeof body.error === 'string' ? body.error : `HTTP ${response.status}`,
        );
      return readStoryGroups(body);
    },
  } satisfies StoryService;
}

/** Answers from a table by instance id: the groups, or an error to fail with. */
export function createMemoryStoryService(
  table: Record<string, StoryGroup[] | Error> = {},
): StoryService & { table: Record<string, StoryGroup[] | Error> } {
  const requests: string[] = [];
  return {
    table,
    requests,
    fetchGroups(instanceId) {
      requests.push(instanceId);
      const answer = Object.hasOwn(table, instanceId) ? table[instanceId] : undefined;
      if (answer === undefined)
        return Promise.reject(new StoryLoadError(`No stories instance "${instanceId}"`));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } satisfies StoryService & { table: Record<string, StoryGroup[] | Error> };
}

let current: StoryService | undefined;

/** The service story views ask; made on first use so the build configuration is in place. */
export function getStoryService(): StoryService {
  current ??= createHostStoryService();
  return current;
}

/** Tests swap the service; answers the one it replaced. */
export function setStoryService(service: StoryService): StoryService {
  const previous = getStoryService();
  current = service;
  return previous;
}
