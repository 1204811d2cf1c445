// What the tappable hands the toolkit's touchable: touch area, pressed opacity, feedback delays.
import { render } from '@testing-library/react';
import type * as ReactNative from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Tappable } from './Tappable';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this list to exist
 * by then.
 */
const seen = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));

// Keeps the rest of the toolkit real and swaps only the touchable for a recorder that draws
// nothing.
vi.mock('react-native', async (original) => ({
  ...(await original<typeof ReactNative>()),
  TouchableOpacity: (props: Record<string, unknown>) => {
    seen.props.push(props);
    return null;
  },
}));

/**
 * The list is not emptied between tests, so only the latest entry belongs to the current one.
 */
const last = () => seen.props[seen.props.length - 1] ?? {};

describe('Tappable on the touchable', () => {
  it('widens the touch area by 4 on each side, dims to 0.8 and has no feedback delay', () => {
    render(<Tappable testID="t" />);
    expect(last()).toMatchObject({
      hitSlop: { top: 4, bottom: 4, left: 4, right: 4 },
      activeOpacity: 0.8,
      delayPressIn: 0,
      delayPressOut: 0,
    });
  });

  // Zero must survive: the defaults replace undefined only.
  it('honours an explicit pressed opacity of 0 and a touch area of its own', () => {
    render(<Tappable testID="t" activeOpacity={0} hitSlop={10} />);
    expect(last()).toMatchObject({ activeOpacity: 0, hitSlop: 10 });
  });
});
