import { act, render, screen } from '@testing-library/react';
import type { StatusBarProps } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { screenAppearStore } from '#/stores/screenAppear/screenAppearStore';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { Statusbar } from './Statusbar';

vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  // The web has no status bar to read back; this one shows what it was given.
  const StatusBar = (props: StatusBarProps) => (
    <div
      data-testid="status-bar"
      data-bar-style={props.barStyle}
      data-background={props.backgroundColor}
      data-hidden={String(props.hidden)}
    />
  );
  return { ...original, StatusBar };
});

function drawn(os: 'ios' | 'android') {
  setHostOS(os);
  const harness = createStoreHarness();
  render(<Statusbar barStyle="default" backgroundColor="red" hidden={false} />, {
    wrapper: harness.wrapper,
  });
  const appear = (componentId: string, componentName: string) =>
    act(() =>
      (
        harness.store.ensureGlobal(screenAppearStore) as Record<string, (p: unknown) => void>
      ).screenDidAppear?.({ componentId, componentName }),
    );
  return { appear };
}

const bar = () => screen.getByTestId('status-bar');

describe('Statusbar', () => {
  afterEach(() => setHostOS('android'));

  it('on iOS shows dark content before any screen, then follows the visible screen', () => {
    const { appear } = drawn('ios');
    expect(bar().dataset).toMatchObject({
      barStyle: 'dark-content',
      background: 'rgba(0,0,0,0)',
      hidden: 'false',
    });
    appear('c1', 'com.vx.cricket.matchdetails');
    expect(bar().dataset.barStyle).toBe('light-content');
    appear('c2', 'com.vx.newsDetail');
    expect(bar().dataset.barStyle).toBe('dark-content');
  });

  it('draws nothing on Android, whatever the screen', () => {
    const { appear } = drawn('android');
    appear('c1', 'com.vx.newsDetail');
    expect(screen.queryByTestId('status-bar')).toBeNull();
  });
});
