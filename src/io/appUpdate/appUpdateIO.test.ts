/*
 * Drives the app-update service through both of its entries, the component interpreter with the
 * subscription hub and the slice runners, and checks what reaches the platform and what comes
 * back. Most tests build their own service over an in-memory platform, whose recorded calls and
 * settable status stand at the far end. One test goes through the instance the app itself uses, so
 * its subscriptions live in state shared by the whole module.
 */
import { describe, expect, it } from 'vitest';
import { AndroidInstallStatus, createMemoryInAppUpdate, inAppUpdate } from '#/platform/inAppUpdate';
import { resolve } from '#/platform/future';
import { action, Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { runCommand } from '#/runtime/component/testing';
import { getRunIOPromises } from '../sliceRunner/availableIO';
import { SubscriptionType as SliceVerb } from '../subscriptions/sliceVerbs';
import { subscribeIO } from '../subscriptions/subscriptionHub';
import { AppUpdateSubscription } from '../subscriptions/builders';
import { SubscriptionType, type SubscriptionActionType } from '../subscriptions/subscriptionTypes';
import {
  APP_UPDATE_STATUS,
  AppUpdateQuery,
  AppUpdateRequestType,
  appUpdateIOAction,
  appUpdateSubsAction,
  createAppUpdateIO,
  installUpdateAndroid,
} from './appUpdateIO';

/**
 * Each call gives a fresh platform and a fresh service, so subscribers and recorded calls do not
 * carry over between tests. The save is replaced by a list that shows which statuses were stored
 * and in what order.
 */
function rig() {
  const platform = createMemoryInAppUpdate();
  const saved: unknown[] = [];
  const io = createAppUpdateIO({
    service: platform,
    saveStatus: (status) => {
      saved.push(status);
      return resolve(null);
    },
  });
  return { platform, saved, io };
}

const subscription = (actionType: typeof SubscriptionActionType.SUBSCRIBE, returnType: string) =>
  ({ type: SubscriptionType.APP_UPDATE, actionType, data: { returnType } }) as const;

describe('app-update requests', () => {
  it.each([
    [AppUpdateRequestType.INSTALL, { name: 'install' }],
    [AppUpdateRequestType.FORCE_UPDATE, { name: 'startUpdate', kind: 'immediate' }],
    [AppUpdateRequestType.FLEXIBLE_UPDATE, { name: 'startUpdate', kind: 'flexible' }],
  ])('%s reaches the platform when the future runs and answers nil', async (requestType, call) => {
    const { platform, io } = rig();
    const outcome = runCommand(AppUpdateQuery({ requestType }), io.AppUpdateIO);
    // The answer follows the platform's promise, so a microtask turn has to pass before the
    // answers are read.
    await Promise.resolve();
    expect(platform.calls).toEqual([call]);
    expect(outcome.answers).toEqual([Action.nil()]);
  });

  // An unknown kind differs from a finished one: the interpreter hands back an empty list, so not
  // even a nil answer appears.
  it('an unknown kind gets no future and makes no call', () => {
    const { platform, io } = rig();
    const outcome = runCommand(AppUpdateQuery({ requestType: 'OTHER' as never }), io.AppUpdateIO);
    expect(outcome.answers).toEqual([]);
    expect(platform.calls).toEqual([]);
  });

  it('installUpdateAndroid is the INSTALL request', () => {
    expect(installUpdateAndroid()).toEqual(AppUpdateQuery({ requestType: 'INSTALL' }));
  });
});

describe('install-status subscription', () => {
  it('delivers each status in the subscriber path, stores it, and stops at unsubscribe', () => {
    const { platform, saved, io } = rig();
    const got: unknown[] = [];
    const emitter = Emitter.create((value) => got.push(value));
    io.appUpdateSubscriptionIO.execute(['child'], subscription('@@subscribe', 'status'), emitter);
    // This repeats the same path, emitter and return type. The path is a new array with equal
    // contents, so the match is by value and the second request adds nothing.
    io.appUpdateSubscriptionIO.execute(['child'], subscription('@@subscribe', 'status'), emitter);
    platform.setStatus(AndroidInstallStatus.DOWNLOADING);
    io.appUpdateSubscriptionIO.execute(
      ['child'],
      subscription('@@unsubscribe' as never, 'status'),
      emitter,
    );
    platform.setStatus(AndroidInstallStatus.CANCELED);
    // One entry despite two subscribe requests: the status is wrapped in its return type and then
    // in the subscriber's path. CANCELED is missing because it came after the unsubscribe.
    expect(got).toEqual([action('child', action('status', 'DOWNLOADING'))]);
    // Storing does not depend on having subscribers, so the status set after the unsubscribe is
    // saved as well.
    expect(saved).toEqual(['DOWNLOADING', 'CANCELED']);
  });

  it('the hub and the slice table reach the app service over the platform one', async () => {
    const got: unknown[] = [];
    const emitter = Emitter.create((value) => got.push(value));
    const sub = (verb: string) =>
      AppUpdateSubscription(subscription(verb as never, 'appUpdateStatus'));
    subscribeIO(sub('@@subscribe'), emitter, {});
    const statuses: unknown[] = [];
    await getRunIOPromises(
      appUpdateSubsAction({
        type: SliceVerb.SUBSCRIBE,
        actionType: APP_UPDATE_STATUS,
        callback: (status) => statuses.push(status),
      }),
    );
    // The status is set on the app's platform object, which the module's own service listens to
    // from the moment it is imported.
    inAppUpdate.setStatus(AndroidInstallStatus.CANCELED);
    subscribeIO(sub('@@unsubscribe'), emitter, {});
    inAppUpdate.setStatus(AndroidInstallStatus.UNKNOWN);
    expect(got).toEqual([action('appUpdateStatus', 'CANCELED')]);
    // The slice callback is not withdrawn with the hub subscription, because the two kinds of
    // subscriber are held separately. It therefore sees both statuses, while the emitter above saw
    // only the first.
    expect(statuses).toEqual(['CANCELED', 'UNKNOWN']);
    expect(appUpdateIOAction({ requestType: 'INSTALL' })).toEqual({
      type: 'appUpdate',
      data: { requestType: 'INSTALL' },
    });
  });

  it('the slice runners install and call back with each status until unsubscribed', async () => {
    const { platform, io } = rig();
    const statuses: unknown[] = [];
    // Kept in a constant because unsubscribing finds the callback by identity; an equal function
    // written inline would not be removed.
    const callback = (status: unknown) => statuses.push(status);
    await io.SliceAppUpdateSubscriptionIO({
      type: SliceVerb.SUBSCRIBE,
      actionType: APP_UPDATE_STATUS,
      callback,
    });
    platform.setStatus(AndroidInstallStatus.DOWNLOADED);
    await io.SliceAppUpdateIO({ requestType: AppUpdateRequestType.INSTALL });
    await io.SliceAppUpdateSubscriptionIO({
      type: SliceVerb.UNSUBSCRIBE,
      actionType: APP_UPDATE_STATUS,
      callback,
    });
    platform.setStatus(AndroidInstallStatus.UNKNOWN);
    expect(statuses).toEqual(['DOWNLOADED']);
    expect(platform.calls).toEqual([{ name: 'install' }]);
  });
});
