import { describe, expect, it } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { runIoKeys } from '#/io/sliceRunner/runIoKeys';
import { getLocalString } from '#/io/texts/getLocalString';
import { VXFlowState } from '#/navigation/screenIds';
import { FontFamily } from '#/theme/typography/fontFamily';
import {
  developerLinks,
  openCodePushJoyStick,
  openCodePushJoyStickIOAction,
  openSliceEnvRelayIOAction,
} from './developerLinks';

const text = (key: string) => getLocalString(key);

describe('developer tools appear only in internal builds', () => {
  it.each([
    ['an internal build', true, ['CODEPUSH_JOYSTICK', 'ENV_RELAY']],
    ['any other build', false, []],
  ])('%s', (_name, internal, types) => {
    expect(developerLinks({ internal, text }).map((link) => link.type)).toEqual(types);
  });

  it('the joystick link first, then the environment link with the stored choice', () => {
    expect(developerLinks({ internal: true, text, globalEnvValue: 'local' })).toEqual([
      { type: 'CODEPUSH_JOYSTICK', icon: 'joy_stick', title: 'CodePush Joystick' },
      { type: 'ENV_RELAY', icon: 'env_relay', title: 'Environment (local)' },
    ]);
    expect(developerLinks({ internal: true, text })[1]?.title).toBe('Environment');
  });
});

describe('opening the developer tools', () => {
  const topBar = (title: string) => ({
    topBar: {
      visible: true,
      drawBehind: false,
      noBorder: true,
      title: { text: title, fontFamily: FontFamily.SANS },
    },
  });

  it('the component profile pushes the joystick with a visible top bar', () => {
    const command = openCodePushJoyStick({ source: 'userprofile' });
    const request = command.value as { options: { topBar: { title: { text: string } } } };
    expect(command).toEqual(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: VXFlowState.CODE_PUSH_JOYSTICK,
        props: { source: 'userprofile' },
        options: topBar(request.options.topBar.title.text),
      }),
    );
  });

  it('the slice profile pushes it titled with its UI text', () => {
    expect(openCodePushJoyStickIOAction({ source: 'userprofile' })).toEqual({
      type: runIoKeys.navigate,
      data: {
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.CODE_PUSH_JOYSTICK,
        title: 'CodePush Joystick',
        props: { source: 'userprofile' },
        options: topBar('CodePush Joystick'),
      },
    });
  });

  it('the slice profile’s environment sheet offers the presets only and hands back the name', () => {
    const chosen: string[] = [];
    const request = openSliceEnvRelayIOAction({
      title: 'Environment',
      globalEnvValue: 'local',
      presets: { local: {}, deploy: {} },
      choose: (name) => chosen.push(name),
    });
    const props = request.data.props as {
      selectionOptions: unknown[];
      selectedOption: string;
      onSelectionCallBack(option: { name: string; value: string }): void;
    };
    expect(request.data).toMatchObject({
      navigatorType: NavigationType.SHOW_OVERLAY,
      newScreen: VXFlowState.SELECTION_MODAL,
      props: { title: 'Environment', selectedOption: 'local' },
    });
    expect(props.selectionOptions).toEqual([{ name: 'ENV : local', value: 'local' }]);
    props.onSelectionCallBack({ name: 'ENV : local', value: 'local' });
    expect(chosen).toEqual(['local']);
  });
});
