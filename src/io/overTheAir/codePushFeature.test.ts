import { describe, expect, it } from 'vitest';
import { createMemoryOverTheAir, type PackageInfo } from '#/platform/overTheAir';
import { resolve } from '#/platform/future';
import { Action, List, action } from '#/runtime/component/action';
import { driveFamily } from '#/runtime/component/testing';
import { analytics, type AnalyticsRequest } from '../analytics/analyticsTypes';
import { createEventBus } from '../eventBus/bus';
import { createEventBusIO } from '../eventBus/eventBusIO';
import { EventBusSubscriptionIO } from '../eventBus/eventBusSubscriptionIO';
import { createSubscribeIO } from '../subscriptions/subscribeIO';
import {
  SubscriptionActionType,
  SubscriptionType,
  actSubscription,
} from '../subscriptions/subscriptionTypes';
import { codePush } from './codePushFeature';
import { createCodePushSyncIO } from './codePushSyncIO';

const settle = async () => {
  for (let i = 0; i < 40; i++) await Promise.resolve();
};

const running: PackageInfo = {
  label: 'v42',
  description: '',
  appVersion: '5.0.2',
  packageSize: 10,
};

/** The feature mounted on a loop with the real bus bridge, the sync service and an analytics recorder. */
function mount(releases: readonly PackageInfo[] = []) {
  const bus = createEventBus();
  const published: unknown[] = [];
  bus.subscribe('code_push_subscription_key', (value) => published.push(value));
  const sent: AnalyticsRequest[] = [];
  const direct: Array<[string, unknown]> = [];
  const ota = createMemoryOverTheAir({ running, releases });
  const { CodePushSyncIO } = createCodePushSyncIO({
    ota,
    isInternal: () => false,
    deploymentKey: () => 'k',
    saveAppCenterVersion: () => resolve(undefined),
    publish: (key, value) => bus.publish(key, value),
    resetAnalyticsConfig: () => undefined,
    sendEvent: (name, props) => void direct.push([name, props]),
  });
  const driven = driveFamily(codePush, {
    interpreters: {
      ...CodePushSyncIO,
      [analytics]: (request: AnalyticsRequest) => {
        sent.push(request);
        return resolve(Action.nil());
      },
    },
  });
  const hub = createSubscribeIO(
    { [SubscriptionType.EVENT_BUS]: () => new EventBusSubscriptionIO(createEventBusIO(bus)) },
    () => ({ getSelectedBottomTab: () => undefined }),
  );
  driven.e.emit(action('mount', { showOnBoarding: false, shouldEnableSearch: true }));
  hub(driven.commands[0], driven.e);
  const statusEvents = () => sent.map((request) => (request.type === 2 ? request.data : undefined));
  return { driven, published, statusEvents, direct };
}

describe('codePush feature', () => {
  it('mount subscribes to the status key, then asks for the sync', () => {
    expect(codePush.command(action('mount', {}), {})).toEqual(
      List(
        action(actSubscription, {
          type: SubscriptionType.EVENT_BUS,
          actionType: SubscriptionActionType.SUBSCRIBE,
          data: { key: 'code_push_subscription_key', returnType: 'onCodePushStatusUpdate' },
        }),
        action('@@codePushSync', {}),
      ),
    );
  });

  it('production: every status is published; 7, 8 and 1 are reported; the sync ends "UPDATE_INSTALLED"', async () => {
    const { published, statusEvents, direct } = mount([{ ...running, label: 'v43' }]);
    await settle();
    expect(published).toEqual([{ status: 5 }, { status: 7 }, { status: 8 }, { status: 1 }]);
    expect(statusEvents()).toEqual(
      ['DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'].map((status) => ({
        eventName: 'CodePushStatusUpdate',
        props: { status },
      })),
    );
    expect(direct).toEqual([['CodePushSync', { message: 'UPDATE_INSTALLED' }]]);
  });

  it('production, nothing new: 5 and 0 are published, neither reported; "CodePushSync" says "UP_TO_DATE"', async () => {
    const { published, statusEvents, direct } = mount();
    await settle();
    expect(published).toEqual([{ status: 5 }, { status: 0 }]);
    expect(statusEvents()).toEqual([]);
    expect(direct).toEqual([['CodePushSync', { message: 'UP_TO_DATE' }]]);
  });

  it.each([
    [0, null],
    [1, 'UPDATE_INSTALLED'],
    [2, null],
    [3, 'UNKNOWN_ERROR'],
    [4, 'SYNC_IN_PROGRESS'],
    [5, null],
    [6, null],
    [7, 'DOWNLOADING_PACKAGE'],
    [8, 'INSTALLING_UPDATE'],
    [9, null],
  ])('status %i reports %j', (status, name) => {
    const command = codePush.command(action('onCodePushStatusUpdate', { status }), {});
    expect(command).toEqual(
      name === null
        ? Action.nil()
        : action(analytics, {
            type: 2,
            data: { eventName: 'CodePushStatusUpdate', props: { status: name } },
          }),
    );
  });
});
