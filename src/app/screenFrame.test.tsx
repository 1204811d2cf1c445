/*
 * Renders a component screen inside ScreenFrame and takes it through a failed draw, a click on
 * REFRESH and a theme change. The module flag `broken` makes the view throw until the test clears
 * it. The body prints the palette mode beside the mount count, so one string shows that the state
 * outlived the error and that the theme reaches the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contextIO } from '#/io/context/contextIO';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Action as A } from '#/runtime/component/action';
import { matchR } from '#/runtime/component/match';
import { screenTestRig } from '#/runtime/component/screen/fixtures/screenTestRig';
import { createScreenClass } from '#/runtime/component/screen/screenClass';
import type { ScreenFamily } from '#/runtime/component/screen/screenController';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';
import { ScreenFrame } from './screenFrame';

let broken = true;
afterEach(() => {
  vi.restoreAllMocks();
  // The context store is module state, so the light theme set in the test would otherwise outlive
  // it.
  contextIO.setContextValue('theme', 'dark');
});

function Body({ mounts }: { mounts: number }) {
  const palette = useThemePalette();
  if (broken) throw new Error('bad record');
  return <Text testID="body">{`${palette.MODE} ${mounts}`}</Text>;
}

const family: ScreenFamily<{ mounts: number }> = {
  init: () => ({ mounts: 0 }),
  update: matchR<{ mounts: number }>({ mount: (_v, s) => ({ mounts: s.mounts + 1 }) }),
  command: () => A.nil(),
  view: ({ m }) => <Body mounts={m.mounts} />,
};

describe('the app frame of a screen', () => {
  it('contains a render error; REFRESH sends mount again without resetting the state', async () => {
    // React reports a caught render error through console.error; this keeps the expected one out
    // of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = createScreenClass('com.vx.team', family, {
      services: screenTestRig().services,
      Frame: ScreenFrame,
    });
    render(<Screen componentId="com.vx.team" />);
    expect(screen.queryByTestId('body')).toBeNull();
    // The error view's module loads on first use.
    const refresh = await screen.findByText('REFRESH', undefined, FIRST_USE_WAIT);
    broken = false;
    act(() => fireEvent.click(refresh));
    // The first mount took the count from 0 to 1 even though the draw threw, and REFRESH takes it
    // to 2; a reset state would show 1.
    expect(screen.getByTestId('body').textContent).toBe('dark 2');
    act(() => contextIO.setContextValue('theme', 'light'));
    expect(screen.getByTestId('body').textContent).toBe('light 2');
  });
});
