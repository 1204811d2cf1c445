/*
 * Checks that each prompt command turns its input into the right request value, mostly by
 * comparing it whole with what Navigate or EventBusSubscription builds from the expected fields,
 * so no overlay is opened. Commands that have nothing to show are recognised through Action.isNil.
 * Two commands reach beyond their arguments and results: showToast reads the theme held in the
 * shared contextIO store, which is therefore reset after each test, and hideCustomPromptFunction
 * returns nothing and emits on the emitter it is handed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contextIO } from '#/io/context/contextIO';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { FlowState } from '#/navigation/screenIds';
import { CastState, createMemoryCastState, type CastInfo } from '#/platform/castState';
import { Action, action, type Command } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme';
import {
  commandResponse,
  dismissPrompt,
  hideCustomPrompt,
  hideCustomPromptFunction,
  showCastInfoPrompt,
  showCustomPrompt,
  showErrorPromptView,
  showPrompt,
  showToast,
} from './commands';
import { EeTransitionUIType } from './eeTransitionUIType';

const transparent = { layout: { componentBackgroundColor: 'transparent' } };
/**
 * The null defaults mirror showErrorPromptView, which sends both keys even when the error lacks
 * them. Spreading props last lets a test replace either one.
 */
const errorPrompt = (props: Record<string, unknown>) =>
  Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.PROMPT,
    props: { vxIcon: null, buttonConfig: null, ...props },
    options: transparent,
  });

/**
 * Read while the module loads, before a test changes it. The store outlives each test, so without
 * the reset the theme of the last toast case would carry over into later tests.
 */
const themeAtStart = contextIO.latestStore.theme;
afterEach(() => contextIO.setContextValue('theme', themeAtStart));

describe('commandResponse', () => {
  // An errors key alone does not make a failure: with an empty list the answer still gives nil, as
  // does null.
  it.each([
    ['a successful answer', { data: { a: 1 } }],
    ['an answer with an empty errors list', { data: {}, errors: [] }],
    ['nothing', null],
  ])('gives nil for %s', (_name, response) => {
    expect(Action.isNil(commandResponse(response))).toBe(true);
  });

  it("opens the prompt bar with the error's MsgTitle over its MsgText, on an undimmed screen", () => {
    // Only the nested error object supplies texts. The outer message 'bad' and the code 'E1' must
    // not reach the prompt, and the whole-request comparison would fail if they did.
    const response = {
      errors: [
        { message: 'bad', error: { code: 'E1', MsgTitle: 'Payment failed', MsgText: 'Try again' } },
      ],
    };
    expect(commandResponse(response)).toEqual(
      errorPrompt({ title: 'Payment failed', description: 'Try again' }),
    );
  });
});

describe('showErrorPromptView', () => {
  it('shows empty texts for a missing title or text, and neither icon nor button', () => {
    // With {} both texts fall back to '' while the icon and button fall back to null, so the
    // prompt receives four defined properties.
    expect(showErrorPromptView({})).toEqual(errorPrompt({ title: '', description: '' }));
  });

  it('passes an icon and a button a screen added', () => {
    const vxIcon = { name: 'info-circle', size: 24, color: 'red' };
    const buttonConfig = { text: 'OK', color: '#fff', id: 'okButton' };
    expect(
      showErrorPromptView({ MsgTitle: 'Coupon', MsgText: 'Expired', vxIcon, buttonConfig }),
    ).toEqual(errorPrompt({ title: 'Coupon', description: 'Expired', vxIcon, buttonConfig }));
  });
});

describe('showPrompt', () => {
  it('hands the props over unchanged and leaves the background to the navigator when none is given', () => {
    const props = { title: 'Status', description: 'Staging' };
    // The layout showPrompt builds here is { orientation: undefined }; toEqual ignores undefined
    // properties, so it matches {}.
    expect(showPrompt(props)).toEqual(
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PROMPT,
        props,
        options: { layout: {} },
      }),
    );
    // Since toEqual cannot tell a missing key from an undefined one, the `in` check is what proves
    // that the background key was left out and not merely set to undefined.
    const request = showPrompt(props).value as { options: { layout: object } };
    expect('componentBackgroundColor' in request.options.layout).toBe(false);
  });

  it('carries the orientation and a transparent background into the layout', () => {
    const props = {
      title: 'Signed in',
      componentBackgroundColor: 'transparent',
      orientation: 'portrait',
    };
    // The title stays out of the layout: showPrompt copies just these two fields there, while the
    // props still travel whole.
    expect((showPrompt(props).value as { options: unknown }).options).toEqual({
      layout: { orientation: 'portrait', componentBackgroundColor: 'transparent' },
    });
  });
});

describe('showToast', () => {
  it.each(['dark', 'light'] as const)(
    'carries the colours of the %s theme held when it runs',
    (theme) => {
      // The theme must be set before the call, because showToast looks its palette up when it
      // runs. Trying both themes would expose colours fixed at import time.
      contextIO.setContextValue('theme', theme);
      const palette = getVXColor(theme);
      expect(showToast({ title: 'Saved', description: 'Your team is saved' })).toEqual(
        Navigate({
          navigatorType: NavigatorType.SHOW_PROMPT,
          newScreen: FlowState.EE_TRANSITION,
          props: {
            title: 'Saved',
            description: 'Your team is saved',
            backgroundColor: palette.vx_colour_surface_successmedium,
            textColor: palette.vx_colour_text_neutralextremelighter,
            uiType: EeTransitionUIType.TOAST,
          },
        }),
      );
    },
  );
});

describe('showCastInfoPrompt', () => {
  // Wraps a state in the data.castInfo nesting that the command reads.
  const castEvent = (castState: CastState, deviceName?: string) => ({
    data: { castInfo: { castState, deviceName } },
  });

  // A missing name becomes '', so the second title keeps the space after "to".
  it.each([
    ['Living room TV', 'Connected to Living room TV'],
    [undefined, 'Connected to '],
  ])('shows "Connected to" a device named %j', (deviceName, title) => {
    expect(showCastInfoPrompt(castEvent(CastState.CONNECTED, deviceName))).toEqual(
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PROMPT,
        props: { title },
      }),
    );
  });

  // The device name is present in each case, so the nil can come only from the state.
  it.each([CastState.CONNECTING, CastState.NOT_CONNECTED, CastState.NO_DEVICE_AVAILABLE])(
    'gives nil while %s',
    (state) => {
      expect(Action.isNil(showCastInfoPrompt(castEvent(state, 'TV')))).toBe(true);
    },
  );

  it('gives nil for an event without cast information', () => {
    expect(Action.isNil(showCastInfoPrompt({}))).toBe(true);
  });

  it("raises the prompt once the cast service's session walk reaches CONNECTED", () => {
    const cast = createMemoryCastState();
    const prompts: Command[] = [];
    // The listener runs the command on each change and keeps the results in order, so an index in
    // prompts matches a step of the walk.
    cast.addCastStateListener('prompt', (castInfo: CastInfo) =>
      prompts.push(showCastInfoPrompt({ data: { castInfo } })),
    );
    cast.setCastInfo({ castState: CastState.NOT_CONNECTED });
    cast.setCastInfo({ castState: CastState.CONNECTING, deviceName: 'Living room TV' });
    // No device name is passed in this step, yet the third prompt names the TV: the cast service
    // has to carry the name over from the CONNECTING step.
    cast.setCastInfo({ castState: CastState.CONNECTED });
    // Three entries for three changes also shows that adding the listener did not call it by
    // itself.
    expect(prompts.map((prompt) => Action.isNil(prompt))).toEqual([true, true, false]);
    expect(prompts[2]).toEqual(
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PROMPT,
        props: { title: 'Connected to Living room TV' },
      }),
    );
  });
});

describe('custom prompts and dismissal', () => {
  it("dismissPrompt asks the navigator to close the issuer's own overlay", () => {
    // The argument is ignored, which lets the command stand directly where a handler passes some
    // value.
    expect(dismissPrompt({ anything: 1 })).toEqual(
      Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
    );
  });

  it('showCustomPrompt copies the fields it is given and leaves absent ones absent', () => {
    const contentNode = () => null;
    expect(showCustomPrompt({ animation: 'fadeIn', duration: 500, contentNode }).value).toEqual({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: FlowState.CUSTOM_PROMPT,
      props: { animation: 'fadeIn', duration: 500, contentNode },
    });
    // Object.keys counts keys whose value is undefined, so the empty list proves that absent
    // fields were never assigned.
    expect(Object.keys((showCustomPrompt({}).value as { props: object }).props)).toEqual([]);
  });

  it('hideCustomPrompt publishes the dismissal animation on the key the custom prompts hear', () => {
    // The strings are written out instead of taken from the constants, so a changed key or enum
    // value fails here.
    expect(hideCustomPrompt({ animation: 'fadeOut', duration: 500 })).toEqual(
      EventBusSubscription({
        type: 'EVENT_BUS',
        actionType: '@@trigger',
        data: {
          key: '@@customPromptDismissEventBus',
          returnType: 'hideCustomPromptResponse',
          value: { animation: 'fadeOut', duration: 500 },
        },
      }),
    );
  });

  it('hideCustomPromptFunction emits the dismissal the custom prompt handles on its emitter', () => {
    const emitted: unknown[] = [];
    const customPromptSmitten = Emitter.create((input) => emitted.push(input));
    // This function acts at once and returns no Command, unlike hideCustomPrompt; a caller has
    // nothing to issue afterwards.
    expect(
      hideCustomPromptFunction({ customPromptSmitten, animation: 'fadeOut', duration: 300 }),
    ).toBeUndefined();
    // The command narrows the emitter with of(customPromptDismissTrigger), which wraps the payload
    // in an action of that type before it reaches the recording callback.
    expect(emitted).toEqual([
      action('customPromptDismissTrigger', { animation: 'fadeOut', duration: 300 }),
    ]);
  });
});
