// The story service: the story groups of each stories instance, over plain HTTP, as the app's
// story view asks for them. Tests switch its answers to no groups, or to a failure.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/stories.json';
import { HttpError, isJsonContentType, readBody, sendJson } from '../http/io';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

export const STORIES_PREFIX = '/stories/';
/** POST {mode}: how the service answers from now on, on this server. */
export const STORIES_MODE_PATH = '/stories/__mode';

export const STORY_MODES = ['groups', 'none', 'fail'] as const;
export type StoryMode = (typeof STORY_MODES)[number];

export interface StoryGroupRecord {
  id: string;
  title: string;
  iconUrl: string;
  stories: { id: string; title?: string; media: Record<string, string | undefined> }[];
}

interface StoriesFixture {
  /** Stories instance id → the name of its group list. */
  instances: Record<string, string>;
  groups: Record<string, StoryGroupRecord[]>;
}

const data: StoriesFixture = fixture;

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

const isMode = (value: unknown): value is StoryMode =>
  typeof value === 'string' && (STORY_MODES as readonly string[]).includes(value);

async function readMode(request: IncomingMessage): Promise<StoryMode> {
  if (!isJsonContentType(request))
    throw new HttpError(415, 'Content-Type must be application/json');
  let body: unknown;
  try {
    body = JSON.parse(await readBody(request));
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, 'The body is not valid JSON');
  }
  const mode = (body as { mode?: unknown } | null)?.mode;
  if (!isMode(mode)) throw new HttpError(400, `"mode" must be one of ${STORY_MODES.join(', ')}`);
  return mode;
}

export const stories: Feature = {
  name: 'stories',
  create({ origin }) {
    const served = instantiateFixture(data, origin);
    let mode: StoryMode = 'groups';

    async function handle(request: IncomingMessage, response: ServerResponse, pathname: string) {
      if (pathname === STORIES_MODE_PATH) {
        if (request.method !== 'POST') throw new HttpError(405, 'Set the mode with POST');
        mode = await readMode(request);
        response.writeHead(204).end();
        return;
      }
      if (request.method !== 'GET') throw new HttpError(405, 'Story groups are fetched with GET');
      let instance: string;
      try {
        instance = decodeURIComponent(pathname.slice(STORIES_PREFIX.length));
      } catch {
        throw new HttpError(400, 'The instance id is not a valid path part');
      }
      const list = own(served.instances, instance);
      if (list === undefined) throw new HttpError(404, `No stories instance "${instance}"`);
      if (mode === 'fail') throw new HttpError(503, 'The story service is unavailable');
      sendJson(response, 200, {
        storyGroups: mode === 'none' ? [] : (own(served.groups, list) ?? []),
      });
    }

    return {
      resolvers: {},
      async handleHttp(request, response, pathname) {
        if (!pathname.startsWith(STORIES_PREFIX)) return false;
        try {
          await handle(request, response, pathname);
        } catch (error) {
          if (!(error instanceof HttpError)) throw error;
          sendJson(response, error.status, { error: error.message });
        }
        return true;
      },
    };
  },
};
