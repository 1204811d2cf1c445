/*
 * Exercises the registrar made by createComponentRegistrar, with a Map standing in for the
 * navigation host and a real BootStrapIO whose runIO just notes requests. Every case calls setUp
 * for a registrar of its own, because the set of registered ids lives inside it. Screens are
 * followed from the table lookup, through the provider handed to the host, to the rendered text.
 * Features are followed from construction to the request their mount makes.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { HostOS } from '#/platform/host';
import type { ScreenProvider } from '#/platform/navigation/types';
import { FeatureType, FlowState } from '#/navigation/screenIds';
import { ErrorBoundary } from '#/ui-components/ErrorBoundary/ErrorBoundary';
import { Action as A, action } from '../action';
import type { NonUIFamily } from '../family';
import { BootStrapIO } from './bootStrapIO';
import { BareFrame, screenTestRig } from './fixtures/screenTestRig';
import { createComponentRegistrar } from './registerComponents';
import type { AnyScreenFamily } from './screenController';

/**
 * Both lookups answer undefined for this id, so it reaches the error path of screens and of
 * features alike.
 */
const NOWHERE = 'com.vx.nowhere';

/**
 * The view draws flowState, which the screen class sets to its screen id, so the rendered text
 * shows which id the class was built for.
 */
const screenFamily: AnyScreenFamily = {
  init: () => ({}),
  update: (_a, s) => s,
  command: () => A.nil(),
  view: ({ p }) => <Text testID="drawn">{p.flowState}</Text>,
};

function setUp(os: HostOS, families: Record<string, AnyScreenFamily> = {}) {
  const rig = screenTestRig();
  const providers = new Map<string, ScreenProvider>();
  // Ids missing from `families` fall back to screenFamily, so a case can register any id but
  // NOWHERE without a table of its own.
  const getUIComponents = vi.fn((id: string) =>
    id === NOWHERE ? undefined : (families[id] ?? screenFamily),
  );
  const asked: Array<{ requestContext: unknown }> = [];
  const dispatcher = new BootStrapIO({
    runIO: (command, context) => {
      // Nil commands are skipped, so `asked` stays empty until a component makes a real request.
      if (!A.isNil(command)) asked.push({ requestContext: context });
      return [];
    },
    subscribeIO: () => {},
    visibleComponentId: () => FlowState.SCHEDULE_SCREEN,
  });
  const registrar = createComponentRegistrar({
    services: rig.services,
    Frame: BareFrame,
    LoadBoundary: ErrorBoundary,
    getUIComponents,
    // `feature` is declared further down; that works because this arrow reads it when a test calls
    // it, after the module has been evaluated.
    getNonUIComponents: (id) => (id === FeatureType.CONTEXT_CONFIG ? feature : undefined),
    navigation: { registerComponent: (name, provider) => providers.set(name, provider) },
    os: () => os,
    nonUI: { dispatcher, breadcrumb: () => {} },
  });
  return { registrar, providers, getUIComponents, asked };
}

const feature: NonUIFamily<{ config?: unknown }> = {
  init: () => ({}),
  update: (a, s) => (a.type === 'mount' ? { config: a.value } : s),
  command: (a) => (a.type === 'mount' ? action('@@navigate', { navigatorType: 0 }) : A.nil()),
};

describe('screen registration', () => {
  // The second call stops at the registered set before the lookup, so TEAM adds neither a third
  // lookup nor a second provider.
  it('registers an id once and looks its family up once', () => {
    const { registrar, providers, getUIComponents } = setUp('android');
    registrar.registerComponents([FlowState.TEAM, FlowState.TOUR]);
    registrar.registerComponents([FlowState.TEAM]);
    expect([...providers.keys()]).toEqual([FlowState.TEAM, FlowState.TOUR]);
    expect(getUIComponents.mock.calls.map(([id]) => id)).toEqual([FlowState.TEAM, FlowState.TOUR]);
    expect(registrar.isRegistered(FlowState.TEAM)).toBe(true);
  });

  // Wrapping needs android and an id outside the services' unwrapped list; the three android rows
  // expecting false cover that list.
  it.each([
    ['android', FlowState.TEAM, true],
    ['android', FlowState.PROMPT, false],
    ['android', FlowState.VX_ICON, false],
    ['android', FlowState.APP_UPDATE, false],
    ['android', FlowState.SCHEDULE_COACH_MARK, false],
    ['ios', FlowState.TEAM, false],
  ] as const)('on %s wraps %s in the gesture root: %s', (os, id, wrapped) => {
    const { registrar, providers } = setUp(os);
    registrar.registerComponents([id]);
    const Screen = providers.get(id)?.();
    // A wrapped class is named "GestureRoot(Screen(id))" and a bare one "Screen(id)", so the
    // prefix tells them apart.
    expect(Screen?.displayName?.startsWith('GestureRoot')).toBe(wrapped);
    if (!Screen) throw new Error('not registered');
    render(<Screen componentId={id} />);
    expect(screen.getByTestId('drawn').textContent).toBe(id);
  });

  it('says which id has no family, and registers nothing for it', () => {
    const { registrar, providers } = setUp('android');
    expect(() => registrar.registerComponents([NOWHERE])).toThrow(
      /"com\.vx\.nowhere".*getUIComponents/,
    );
    expect(() => registrar.registerNonUIComponents([NOWHERE])).toThrow(
      /feature id "com\.vx\.nowhere"/,
    );
    // The lookup fails before the id is added to the set, so a later call with the same id would
    // look it up again.
    expect(providers.size).toBe(0);
    expect(registrar.isRegistered(NOWHERE)).toBe(false);
  });
});

describe('non-screen components', () => {
  it('are made unmounted; mount carries the root configuration and requests run for the visible screen', () => {
    const { registrar, asked } = setUp('android');
    const [component] = registrar.registerNonUIComponents([FeatureType.CONTEXT_CONFIG]);
    expect(component?.state).toEqual({});
    expect(asked).toEqual([]);
    const root = { showOnBoarding: false, shouldShowShopIcon: true, shouldEnableSearch: true };
    // Construction ran init alone. onMount emits "mount", whose update stores the root as config
    // and whose command is the single request, run under the visible screen's id because a feature
    // has no screen.
    component?.onMount(root);
    expect(component?.state).toEqual({ config: root });
    expect(asked).toEqual([{ requestContext: { componentId: FlowState.SCHEDULE_SCREEN } }]);
  });
});
