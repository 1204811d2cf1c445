/*
 * Checks the update decision at three levels: the choice of a prompt, the record a prompt is built
 * from, and the mounted component. `launch` mounts `appUpdateNonUI` with scripted configuration,
 * device and storage answers but runs the navigator interpreters over a fake navigation, so the
 * tests count the overlays that reach navigation. The tests wait with `settled` before they count.
 * The in-app update status lives in an imported object that the tests share, so a status set in
 * one test is still there in the next.
 */
import { describe, expect, it } from 'vitest';
import { AndroidInstallStatus, inAppUpdate } from '#/platform/inAppUpdate';
import { mapUpdateConfig, type UpdateConfig } from '#/io/remoteConfig/remoteAppConfig';
import { fakeNavigation } from '#/io/navigator/fixtures/fakeNavigation';
import { NavigatorIO, defaultNavigatorServices } from '#/io/navigator/navigatorIO';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { answer } from '#/runtime/component/testing';
import { mountFeature } from '#/app/fixtures/mountFeature';
// The app-update service registers the APP_UPDATE kind with the hub when it loads.
import '#/io/appUpdate/appUpdateIO';
import { appUpdateNonUI } from './appUpdateNonUI';
import { chooseUpdateCase, promptRecordFor } from './promptRecord';

/**
 * Starts from the defaults of an empty remote configuration and gives each kind of prompt its own
 * header, so a title shows which one was chosen. `fields` is spread last and can replace any of
 * these.
 */
const config = (fields: Partial<UpdateConfig>): UpdateConfig => ({
  ...mapUpdateConfig({}),
  forceUpdateHeader: 'Must update',
  optionalUpdateHeader: 'May update',
  updateInfoHeader: 'New version',
  ...fields,
});

const build = (buildVersion: string) => ({ appVersion: '5', buildVersion });

describe('which prompt a launch shows (build 100)', () => {
  // Both thresholds are strict: build 100 is below 101 and gets a prompt, but with the thresholds
  // at 100 it gets none. The information rows differ in the saved record: build 99 was saved
  // before the new version 101, while null means a first launch, which shows nothing.
  it.each([
    [
      'forced, whatever showUpdate says',
      { minimumValidVersion: 101, showUpdate: false },
      build('100'),
      'forced',
    ],
    [
      'optional',
      { minimumValidVersion: 0, latestVersionCode: 101, showUpdate: true },
      build('100'),
      'optional',
    ],
    [
      'information above the saved build',
      { latestVersionCode: 101, showUpdate: false, showUpdateInfo: true },
      build('99'),
      'information',
    ],
    [
      'no information on the very first launch',
      { latestVersionCode: 101, showUpdate: false },
      null,
      null,
    ],
    [
      'both thresholds at the build',
      { minimumValidVersion: 100, latestVersionCode: 100 },
      build('99'),
      null,
    ],
    [
      'optional switched off, information off',
      { latestVersionCode: 101, showUpdate: false, showUpdateInfo: false },
      build('99'),
      null,
    ],
  ])('%s', (_name, fields, saved, expected) => {
    // The running build stays at 100 in every row; just the settings and the saved record change.
    expect(chooseUpdateCase(config(fields), build('100'), saved)).toBe(expected);
  });

  it('the prompt records: forced cannot be closed; information has no update button', () => {
    // The same settings go into all three records, so the differences below come from the case
    // alone.
    const update = config({ storeUrl: 'https://store.test/app', buttonText: 'Update' });
    expect(promptRecordFor('forced', update)).toMatchObject({
      title: 'Must update',
      isCancellable: false,
      updateVisible: true,
      storeUrl: 'https://store.test/app',
      buttonText: 'Update',
    });
    expect(promptRecordFor('optional', update)).toMatchObject({
      isCancellable: true,
      updateVisible: true,
    });
    const info = promptRecordFor('information', update);
    expect(info).toMatchObject({ title: 'New version', isCancellable: true, updateVisible: false });
    // The store address is left out although the settings contain one, in line with the hidden
    // update button.
    expect(info.storeUrl).toBeUndefined();
  });
});

function launch(update: UpdateConfig, { landscape = false } = {}) {
  const nav = fakeNavigation();
  // Sharing and link opening are stubs that succeed. The promise of `landscape` answers the
  // orientation question that is asked before a prompt is shown.
  const navigator = (context: { componentId?: string }) =>
    NavigatorIO(
      context,
      nav,
      { share: () => Promise.resolve({ action: 'sharedAction' }) },
      { openURL: () => Promise.resolve(), openInApp: () => Promise.resolve({ type: 'success' }) },
      () => Promise.resolve(landscape),
      { ...defaultNavigatorServices, os: () => 'android' },
    );
  const mounted = mountFeature(appUpdateNonUI, {
    script: {
      '@@firebaseIO': (request: { returnType: string }) =>
        answer(action(request.returnType, update)),
      '@@device': (request: { returnType: string }) =>
        answer(action(request.returnType, { ...build('100'), appCenterVersion: null })),
      // No saved version record is ever found in this rig, so the mounted tests cover the forced
      // and optional prompts and not the information one.
      localStorage: (request: { returnType: string }) => answer(action(request.returnType, null)),
    },
    interpreters: navigator({}),
  });
  // Evaluated anew at each call, so a test can count the overlays before and after a status
  // change.
  const overlays = () =>
    nav.calls.filter(([operation]) => operation === 'showOverlay').map(([, layout]) => layout);
  return { nav, overlays, mounted };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the orientation answer
 * and the overlay call go through first.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('appUpdateNonUI', () => {
  it('a forced update shows the prompt overlay, and again after CANCELED', async () => {
    // Minimum 101 against the running build 100 makes the prompt forced, even with `showUpdate`
    // off.
    const { overlays, mounted } = launch(config({ minimumValidVersion: 101, showUpdate: false }));
    await settled();
    expect(overlays()).toHaveLength(1);
    expect(overlays()[0]).toMatchObject({
      component: {
        name: FlowState.APP_UPDATE,
        passProps: { isCancellable: false, updateVisible: true },
      },
    });
    // The component keeps the record of the prompt it showed, including whether the user may close
    // it.
    expect(mounted.component.state.updateInfo?.isCancellable).toBe(false);
    inAppUpdate.setStatus(AndroidInstallStatus.DOWNLOADING);
    // Cancelling the store's update must not get the user past a forced prompt, so the overlay is
    // expected a second time.
    inAppUpdate.setStatus(AndroidInstallStatus.CANCELED);
    await settled();
    expect(overlays()).toHaveLength(2);
  });

  it('CANCELED after an optional prompt shows nothing more', async () => {
    const { overlays } = launch(config({ latestVersionCode: 101, showUpdate: true }));
    await settled();
    expect(overlays()).toHaveLength(1);
    // The test before this one leaves the shared status at CANCELED. Going to UNKNOWN first makes
    // the next line a real change of status.
    inAppUpdate.setStatus(AndroidInstallStatus.UNKNOWN);
    inAppUpdate.setStatus(AndroidInstallStatus.CANCELED);
    await settled();
    // The one overlay is the launch prompt; the same CANCELED that brings back a forced prompt
    // adds nothing to an optional one.
    expect(overlays()).toHaveLength(1);
  });

  it('in landscape no prompt is shown for this launch', async () => {
    // These settings would force a prompt in portrait, so the orientation is the sole reason for
    // the empty result.
    const { overlays } = launch(config({ minimumValidVersion: 101 }), { landscape: true });
    await settled();
    expect(overlays()).toEqual([]);
  });

  it('reads the saved version record in the same batch as the configuration and current version', () => {
    const command = appUpdateNonUI.command(action('mount', {}), appUpdateNonUI.init());
    // The first request of the mount command is the merge; the cast describes just the path down
    // to its inner list.
    const merge = (
      command.value as Array<{ value: { action: { value: Array<{ type: string }> } } }>
    )[0];
    // `toEqual` compares the order too, so moving a read within the batch fails this test.
    expect(merge?.value.action.value.map((request) => request.type)).toEqual([
      '@@firebaseIO',
      '@@device',
      'localStorage',
    ]);
  });
});
