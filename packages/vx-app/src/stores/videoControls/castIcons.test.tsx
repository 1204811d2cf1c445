/*
 * Renders each cast icon and checks the resulting svg: width and height follow the size prop, the
 * view box stays fixed, and the path has the expected colour and symbol.
 */
import { render } from '@testing-library/react';
import { mdiCast, mdiCastConnected } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { CastAvailableIcon, CastConnectedIcon, CastIdleIcon } from './castIcons';

describe('cast icons', () => {
  // Idle and available share one symbol, so only the colour tells them apart.
  it.each([
    ['connected', CastConnectedIcon, 28, '#FF7333', mdiCastConnected],
    ['idle', CastIdleIcon, 24, '#787878', mdiCast],
    ['available', CastAvailableIcon, 18, '#FFFFFF', mdiCast],
  ])('%s draws its symbol at the given size in its colour', (_label, Icon, size, colour, d) => {
    const { container } = render(<Icon size={size} />);
    const svg = container.querySelector('svg');
    // Attributes read back as text, hence the conversion.
    expect(svg?.getAttribute('width')).toBe(String(size));
    expect(svg?.getAttribute('height')).toBe(String(size));
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    const path = svg?.querySelector('path');
    expect(path?.getAttribute('fill')).toBe(colour);
    expect(path?.getAttribute('d')).toBe(d);
  });
});
