/*
 * Renders the loader inside a test store and checks the computed styles and the order of its
 * children. The cases cover the bare default, the spinner with a label, and the dimmed overlay.
 * Both lookups build on the test id exported by the component.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { FULL_SCREEN_LOADER_TEST_ID, FullScreenLoader } from './FullScreenLoader';

/**
 * The component reads its palette through a theme hook, so it is rendered in the store's wrapper;
 * storage reads are answered with null.
 */
const draw = (node: ReactElement) =>
  render(node, { wrapper: createTestStore({ answers: { storage: () => null } }).wrapper });
const box = () => screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID);
/**
 * A query rather than a get, because the default case expects null and a get would throw.
 */
const spinner = () => screen.queryByTestId(`${FULL_SCREEN_LOADER_TEST_ID}_spinner`);

describe('FullScreenLoader', () => {
  it('fills its parent above the rest, with nothing in it by default', () => {
    draw(<FullScreenLoader />);
    expect(getComputedStyle(box())).toMatchObject({ width: '100%', height: '100%', zIndex: '10' });
    expect(getComputedStyle(box()).position).not.toBe('absolute');
    // Accepts the empty text, "transparent" and a fully clear rgba, all of which mean that no fill
    // was set.
    expect(getComputedStyle(box()).backgroundColor).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
    expect(spinner()).toBeNull();
  });

  it('shows the indicator with its props, then the label', () => {
    draw(
      <FullScreenLoader
        showLoader
        loaderProps={{ size: 'small', color: 'rgb(1, 2, 3)' }}
        loaderLabel={<Text testID="loader_label">Verifying</Text>}
      />,
    );
    expect(spinner()).not.toBeNull();
    // Reads the direct children in document order, so a label placed before the spinner fails as
    // well as a missing one.
    const children = [...box().children].map((child) => child.getAttribute('data-testid'));
    expect(children).toEqual([`${FULL_SCREEN_LOADER_TEST_ID}_spinner`, 'loader_label']);
  });

  it('laid over the screen and dimmed for a payment', () => {
    draw(<FullScreenLoader absolutePosition transparent />);
    expect(getComputedStyle(box())).toMatchObject({
      position: 'absolute',
      top: '0px',
      left: '0px',
    });
    // The expected colour comes from the dark palette, so this holds only while the store's
    // palette gives the same value.
    expect(getComputedStyle(box()).backgroundColor).toBe(
      cssColor(getVXColor('dark').vx_colour_surface_neutraloverlayextradark),
    );
  });
});
