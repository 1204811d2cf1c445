// The page driven through the component runtime's loop with the app's own interpreter table,
// against a running back end: what it asks for, in what order, and what it sends.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../backend/server';
import { getGlobalConfig, setGlobalConfig } from '#/app/globalConfig';
import { VideoControlsEvents } from '#/components/videoPlayerControls/constants';
import { setHostOS } from '#/platform/host';
import { pushMessaging } from '#/platform/pushMessaging';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { availableIO } from '#/runtime/component/io/availableIO';
import { innermostAction } from '#/runtime/component/paths';
import { driveFamily, type DrivenFamily } from '#/runtime/component/testing';
import { eventually } from '../../../backend/testing';
import type { MatchPageState } from './init';
import { matchDetail } from './matchPage';

const MATCH = 1001;
const PROPS = {
  id: MATCH,
  source: 'Home Page',
  slug: 'cricket',
  collectionId: 77,
  collectionTitle: 'Live now',
};

let backend: RunningBackend;
const original = { ...getGlobalConfig() };
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  setGlobalConfig({
    gqlUrl: `${backend.url}/graphql`,
    gqlSubscriptionUrl: backend.url.replace(/^http/, 'ws') + '/graphql',
  });
});
afterAll(async () => {
  setGlobalConfig(original);
  await backend.close();
});

let page: DrivenFamily<MatchPageState> | undefined;
beforeEach(async () => {
  setHostOS('android');
  pushMessaging.configure({ token: 'local-push-token' });
  await backend.control.reset();
});
afterEach(() => {
  page?.cancel();
  page = undefined;
});

const drive = () => {
  page = driveFamily(matchDetail, { interpreters: availableIO, context: { componentId: 'md-1' } });
  return page;
};

const MATCH_OPS = ['MatchDetail', 'MatchDetailScore', 'MatchDetailLiveStream'];

const matchRequests = async () =>
  (await backend.control.requests()).filter((request) =>
    MATCH_OPS.includes(String(request.operationName)),
  );

/** The analytics events the page's commands asked for, in order. */
const tracked = (driven: DrivenFamily<MatchPageState>, name: string) =>
  driven.commands
    .flatMap((command) => flattenActions(command))
    .map((single) => innermostAction(single))
    .filter((request) => request.type === '@@analytics')
    .map((request) => (request.value as { data: { eventName: string; props: unknown } }).data)
    .filter((data) => data.eventName === name)
    .map((data) => data.props as Record<string, unknown>);

const loaded = (driven: DrivenFamily<MatchPageState>) =>
  eventually(async () => driven.state().matchDetailLoaded);

describe('first load', () => {
  it('reloads, then sends the match and score requests with the stream variables', async () => {
    const driven = drive();
    driven.e.emit(action('mount', PROPS));
    await loaded(driven);

    const requests = await matchRequests();
    const names = requests.map((request) => request.operationName);
    expect(names).toContain('MatchDetail');
    expect(names).toContain('MatchDetailScore');
    const expected = JSON.stringify({
      id: MATCH,
      pushToken: 'local-push-token',
      isLoggedIn: false,
      hasAdTechSDK: true,
      videoProtocols: ['DASH', 'HLS'],
      sessionInfraAvailable: false,
      ssaiInfra: { providers: ['YOSPACE', 'MEDIA_TAILOR', 'DAI'] },
    });
    for (const request of requests) expect(JSON.stringify(request.variables)).toBe(expected);

    // The reload came first, as one batch answered "userConfig".
    expect(driven.inputs.map((input) => (input as { type: string }).type).slice(0, 2)).toEqual([
      'mount',
      'userConfig',
    ]);
  });

  it('merges both answers, filters the tabs and sends the load events once', async () => {
    const driven = drive();
    driven.e.emit(action('mount', PROPS));
    await loaded(driven);
    await eventually(async () => tracked(driven, 'MatchDetailTabClicked').length > 0);

    const state = driven.state();
    expect(state.response?.data?.match).toMatchObject({
      id: MATCH,
      tabs: expect.any(Array),
      streamingStatus: 'STARTED',
    });
    expect(state.filterTabs.map((tab) => tab.slug)).not.toContain('timeline');
    expect(tracked(driven, 'MatchDetailPageLoaded')).toEqual([
      expect.objectContaining({
        id: MATCH,
        autoTriggered: false,
        entitled: 'na',
        streamRole: 'NONE',
      }),
    ]);
    expect(tracked(driven, 'MatchDetailTabClicked')).toEqual([
      expect.objectContaining({ autoTriggered: true, source: 'matchDetailPage', RTHbar: 'no' }),
    ]);
    expect(tracked(driven, 'MatchDetailResponseValid')).toEqual([]);
  });
});

describe('error answer', () => {
  // A failed answer falls back to the client's stored answer of the same request: this match is
  // asked for only here.
  it('shows the error prompt and leaves the response as it was', async () => {
    await backend.control.failNext({ kind: 'serverError', operationName: 'MatchDetailScore' });
    const driven = drive();
    driven.e.emit(action('mount', { ...PROPS, id: 1003 }));
    await eventually(async () =>
      driven.inputs.some(
        (input) => (input as { type: string }).type === 'matchDetailScoreCardResponse',
      ),
    );
    await eventually(async () =>
      driven.inputs.some((input) => (input as { type: string }).type === 'matchDetailResponse'),
    );
    const prompts = driven.commands
      .flatMap((command) => flattenActions(command))
      .map((single) => innermostAction(single))
      .filter(
        (request) =>
          request.type === '@@navigate' &&
          (request.value as { newScreen?: string }).newScreen === 'com.vx.prompt',
      );
    expect(prompts).toHaveLength(1);
    expect(driven.state().matchDetailLoaded).toBe(false);
    expect(tracked(driven, 'MatchDetailPageLoaded')).toEqual([]);
    expect(driven.state().response?.data?.match).not.toHaveProperty('streamingStatus');
  });
});

describe('retry', () => {
  it('sends the live-stream request with the stream in use and the failed addresses', async () => {
    const driven = drive();
    driven.e.emit(action('mount', PROPS));
    await loaded(driven);
    const url = String(driven.state().response?.data?.match?.videoStreamUrl?.url);
    // The player reports a failed address before the user taps retry.
    driven.e.emit(
      action(
        'videoPlayerWrapper',
        action('onPlayerEvent', {
          type: 'ERROR',
          data: {
            errorCode: 'HLS_404',
            failedUrls: { [url]: { responseHeaders: { server: 'x' }, httpStatusCode: 404 } },
          },
        }),
      ),
    );
    await backend.control.reset();
    driven.e.emit(
      action(
        'videoPlayerWrapper',
        action('videoControls', action(VideoControlsEvents.RETRY, null)),
      ),
    );
    await eventually(async () => (await matchRequests()).length > 0);
    const [request] = await matchRequests();
    expect(request?.operationName).toBe('MatchDetailLiveStream');
    const variables = request?.variables as Record<string, unknown>;
    expect(variables.currentVideoSource).toMatchObject({ url, ssaiProvider: expect.any(String) });
    expect(Object.keys(variables)).toEqual([
      'id',
      'pushToken',
      'isLoggedIn',
      'hasAdTechSDK',
      'videoProtocols',
      'sessionInfraAvailable',
      'ssaiInfra',
      'currentVideoSource',
      'failedVideoUrls',
    ]);
  });
});
