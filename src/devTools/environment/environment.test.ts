import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environmentPresets } from '#/config/environmentPresets';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { environmentOverride } from '#/app/startup';
import { navigate, type NavigateRequest } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { createCodePushIO } from '#/io/overTheAir/codePushIO';
import { createCodePushSyncIO } from '#/io/overTheAir/codePushSyncIO';
import { createRunIO as createSliceRunIO } from '#/runtime/slice/io/runIO';
import { runIoKeys } from '#/io/sliceRunner/runIoKeys';
import { createStorageService, parseJson } from '#/io/storage/localStorageIO';
import { MemoryStorage } from '#/io/storage/memoryStorage';
import { createSliceStorageIO } from '#/io/storage/sliceStorageIO';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import { systemClock } from '#/io/timer/clock';
import { TimeoutIO } from '#/io/timer/timeoutIO';
import { VXFlowState } from '#/navigation/screenIds';
import { resolve } from '#/platform/future';
import { createMemoryOverTheAir } from '#/platform/overTheAir';
import { createMemoryStorage, type StorageService } from '#/platform/storage';
import { Action, action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { matchC } from '#/runtime/component/match';
import { BootStrapIO } from '#/runtime/component/screen/bootStrapIO';
import {
  CUSTOM_URL_DELAY_MS,
  environmentChoice,
  envRelayTitle,
  isCustomUrl,
} from './environmentOptions';
import {
  EnvRelayAction,
  envRelayCommands,
  envRelayConfig,
  type CustomUrlSheetProps,
  type EnvSheetProps,
} from './envRelay';
import { loadEnvironmentPresets, type EnvironmentPresets } from './presets';
import { updateEnvAndRestart } from './storeAndRestart';

const PRESETS: EnvironmentPresets = {
  local: { gqlUrl: 'http://127.0.0.1:4000/graphql' },
  deploy: { gqlUrl: 'https://api.example/graphql' },
  staging: { gqlUrl: 'https://staging.example/graphql' },
};
const CUSTOM = 'http://10.0.0.5:4000/graphql';
const saved = { ...getGlobalConfig() };

afterEach(() => {
  setGlobalConfig(saved);
  vi.useRealTimers();
});

describe('the environment choice', () => {
  it.each([
    ['a preset name', 'staging', true, 'staging'],
    ['an address, with "Custom" offered', CUSTOM, true, 'custom'],
    ['an address, without it', CUSTOM, false, CUSTOM],
    ['nothing stored', null, true, undefined],
  ])('marks %s', (_name, stored, withCustom, selected) => {
    expect(environmentChoice(PRESETS, stored, withCustom).selectedOption).toBe(selected);
  });

  it('offers "ENV : " and each preset except "deploy", in table order, then "Custom"', () => {
    expect(environmentChoice(PRESETS, null, true).selectionOptions).toEqual([
      { name: 'ENV : local', value: 'local' },
      { name: 'ENV : staging', value: 'staging' },
      { name: 'Custom', value: 'custom' },
    ]);
    expect(environmentChoice(undefined, null, false).selectionOptions).toEqual([]);
  });

  it('shows the stored choice after the link’s text; only text beginning "http" is an address', () => {
    expect(envRelayTitle('Environment', CUSTOM)).toBe(`Environment (${CUSTOM})`);
    expect(envRelayTitle('Environment', '')).toBe('Environment');
    expect([CUSTOM, 'https://x', 'ftp://x', ' http://x', '', null].map(isCustomUrl)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('the presets are loaded in internal builds only', async () => {
    await expect(loadEnvironmentPresets(false)).resolves.toBeUndefined();
    await expect(loadEnvironmentPresets(true)).resolves.toBe(environmentPresets);
  });
});

/** The value start-up reads under "__globalConfigEnv", applied as start-up applies it. */
async function startUpFrom(storage: StorageService, presets: EnvironmentPresets) {
  const stored = parseJson(await storage.getItem('__globalConfigEnv'));
  const override = environmentOverride(stored, presets);
  if (override) setGlobalConfig(override);
  return stored;
}

/** A storage service that logs the order in which clears and writes reach it. */
function loggedStorage(log: string[]) {
  const store = createMemoryStorage([['__accessToken', '"token"']]);
  return {
    store,
    logged: {
      ...store,
      clear: () => (log.push('CLEAR'), store.clear()),
      setItem: (key: string, value: string) => (log.push(`SET ${key}`), store.setItem(key, value)),
    } satisfies StorageService,
  };
}

/** The profile's link section as far as the environment goes, on the hub and the real services. */
function profileLinkSection() {
  vi.useFakeTimers();
  const log: string[] = [];
  const navigations: NavigateRequest[] = [];
  const { store, logged } = loggedStorage(log);
  const restarted = { count: 0 };
  const ota = createMemoryOverTheAir(
    {},
    {
      // As the page does, the reload comes as a later task, after the writes have settled.
      reload: () => {
        log.push('RESTART');
        setTimeout(() => void startUpFrom(store, PRESETS).then(() => (restarted.count += 1)), 0);
      },
    },
  );
  const { CodePushSyncIO } = createCodePushSyncIO({
    ota,
    isInternal: () => true,
    deploymentKey: () => '',
    saveAppCenterVersion: () => resolve(undefined),
    publish: () => undefined,
    resetAnalyticsConfig: () => undefined,
    sendEvent: () => undefined,
  });
  const runIO = createRunIO(() => ({
    [navigate]: (request: NavigateRequest) => {
      navigations.push(request);
      return resolve(Action.nil());
    },
    ...createStorageService(logged, new MemoryStorage()).StorageIO,
    ...CodePushSyncIO,
  }));
  const timeouts = new TimeoutIO(systemClock);
  const dispatcher = new BootStrapIO({
    runIO,
    subscribeIO: createSubscribeIO({ TIMEOUT: () => timeouts }, () => ({
      getSelectedBottomTab: () => undefined,
    })),
    visibleComponentId: () => 'profile-1',
  });
  const command = matchC<Record<string, never>>({ ...envRelayCommands });
  const e: Emitter = Emitter.create((input) =>
    dispatcher.executeUIRunIO(command(input as never, {}), e, { componentId: 'profile-1' }),
  );
  e.emit(
    action(
      EnvRelayAction.OPEN_ENV_RELAY,
      envRelayConfig((input) => e.emit(input), {
        globalEnvValue: null,
        presets: PRESETS,
      }),
    ),
  );
  const sheet = () => navigations[0]?.props as unknown as EnvSheetProps;
  const customSheet = () => navigations[1]?.props as unknown as CustomUrlSheetProps;
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { log, store, navigations, sheet, customSheet, restarted, settle };
}

describe('the environment link of the component profile', () => {
  beforeEach(() => setGlobalConfig(saved));

  it('opens "Select Your Environment" with the presets and "Custom" as a prompt', () => {
    const { navigations, sheet } = profileLinkSection();
    expect(navigations[0]).toMatchObject({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: VXFlowState.SELECTION_MODAL,
      options: { topBar: { visible: false, drawBehind: true } },
    });
    expect(sheet()).toMatchObject({
      title: 'Select Your Environment',
      selectedOption: undefined,
      selectionOptions: [
        { name: 'ENV : local', value: 'local' },
        { name: 'ENV : staging', value: 'staging' },
        { name: 'Custom', value: 'custom' },
      ],
    });
  });

  it('"Custom" opens "Enter Custom Url" 500 ms later; an address is stored, the app restarts and uses it', async () => {
    const { log, store, navigations, sheet, customSheet, restarted, settle } = profileLinkSection();
    sheet().onSelectionCallBack({ name: 'Custom', value: 'custom' });
    await vi.advanceTimersByTimeAsync(CUSTOM_URL_DELAY_MS - 1);
    expect(navigations).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigations[1]).toMatchObject({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: VXFlowState.INPUT_BOX_MODAL,
      props: { title: 'Enter Custom Url' },
    });

    customSheet().onSubmitCallBack('ftp://10.0.0.5/graphql');
    customSheet().onSubmitCallBack('');
    await settle();
    expect(log).toEqual([]);

    customSheet().onSubmitCallBack(CUSTOM);
    await settle();
    expect(log).toEqual(['CLEAR', 'SET __globalConfigEnv', 'RESTART']);
    expect(restarted.count).toBe(1);
    await expect(store.getItem('__accessToken')).resolves.toBeNull();
    expect(getGlobalConfig().gqlUrl).toBe(CUSTOM);
    // The next draw of the link shows the address and marks "Custom".
    const stored = parseJson(await store.getItem('__globalConfigEnv'));
    expect(envRelayTitle('Environment', stored)).toBe(`Environment (${CUSTOM})`);
    expect(environmentChoice(PRESETS, stored, true).selectedOption).toBe('custom');
  });

  it('a preset is stored by name and its record is applied after the restart', async () => {
    const { log, sheet, restarted, settle } = profileLinkSection();
    sheet().onSelectionCallBack({ name: 'ENV : staging', value: 'staging' });
    await settle();
    expect(log).toEqual(['CLEAR', 'SET __globalConfigEnv', 'RESTART']);
    expect(restarted.count).toBe(1);
    expect(getGlobalConfig().gqlUrl).toBe('https://staging.example/graphql');
  });
});

describe('the slice profile’s store and restart', () => {
  it('issues CLEAR, SET "__globalConfigEnv", RESTART in one step list, in this order', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const { store, logged } = loggedStorage(log);
    const ota = createMemoryOverTheAir({}, { reload: () => log.push('RESTART') });
    const steps = updateEnvAndRestart(CUSTOM);
    expect(steps.map((step) => step.runIoAction)).toEqual([
      { type: runIoKeys.storage, data: { type: 'CLEAR' } },
      {
        type: runIoKeys.storage,
        data: { type: 'SET', key: '__globalConfigEnv', payload: CUSTOM },
      },
      { type: runIoKeys.codePush, data: { requestType: 'RESTART' } },
    ]);
    createSliceRunIO({
      [runIoKeys.storage]: createSliceStorageIO(logged).StorageIO,
      [runIoKeys.codePush]: createCodePushIO({ ota, deploymentKey: () => '' }),
    })(steps.map((step) => ({ ioAction: step.runIoAction })));
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['CLEAR', 'SET __globalConfigEnv', 'RESTART']);
    await startUpFrom(store, PRESETS);
    expect(getGlobalConfig().gqlUrl).toBe(CUSTOM);
  });
});
