// The host draws a screen with its params parsed from the record it was handed, and again when an
// update merges new props in.
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '../navigation';
import { resetNavigationForTests } from '../testing';
import type { ParamsParser, ScreenProps } from '../types';
import { NavigationSurface } from './NavigationSurface';

/**
 * Props of each `Page` draw in order, emptied before each test so that one test never reads
 * another's draws.
 */
let drawn: ScreenProps[] = [];

function Page(props: ScreenProps) {
  drawn.push(props);
  return <Text testID={`text_${props.componentId}`}>Page</Text>;
}

// Reads `id` as a number above 0, else null, as the app's parsers do.
const parser: ParamsParser = (name, raw) =>
  name === 'com.vx.page' ? { id: typeof raw.id === 'number' && raw.id > 0 ? raw.id : null } : {};

/**
 * React may draw the page more than once, so the tests look at the latest props; this is undefined
 * if nothing was drawn.
 */
const lastDrawn = () => drawn[drawn.length - 1];

beforeEach(() => {
  resetNavigationForTests();
  drawn = [];
  Navigation.setParamsParser(parser);
  Navigation.registerComponent('com.vx.page', () => Page);
  render(<NavigationSurface />);
});

// Takes the parser out again so that it does not outlast the test that used it.
afterEach(() => Navigation.setParamsParser(null));

async function open(passProps: Record<string, unknown>) {
  await act(() =>
    Navigation.setRoot({
      stack: { id: 'main', children: [{ component: { id: 'A', name: 'com.vx.page', passProps } }] },
    }),
  );
  expect(screen.getByTestId('text_A')).toBeTruthy();
}

describe('screen params', () => {
  // The parser returns only `id`, yet `source` is still expected, so parsed params are laid over
  // the raw props. `toEqual` ignores undefined keys but not null ones, so a missing `id` has to
  // arrive as null.
  it.each([
    ['a readable id', { id: 42, source: 'Home' }, { id: 42, source: 'Home' }],
    ['an id of the wrong kind, read as absent', { id: '42x' }, { id: null }],
    ['no id', {}, { id: null }],
  ])('draws the screen with %s', async (_case, passProps, expected) => {
    await open(passProps);
    expect(lastDrawn()).toEqual({ ...expected, componentId: 'A' });
  });

  it('parses the props an update merges in', async () => {
    await open({ id: 42 });
    // -1 is a number but not above 0, so the parser turns it into null, which must replace the
    // earlier 42.
    await act(() => Navigation.updateProps('A', { id: -1 }));
    expect(lastDrawn()).toEqual({ id: null, componentId: 'A' });
  });

  it('draws the raw record when no parser is installed', async () => {
    // The shared setup installed the parser, so it has to be removed before the screen opens.
    Navigation.setParamsParser(null);
    await open({ id: '42x' });
    expect(lastDrawn()).toEqual({ id: '42x', componentId: 'A' });
  });
});
