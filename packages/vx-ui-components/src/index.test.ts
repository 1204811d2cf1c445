/*
 * Imports the kit's index as a namespace and checks what it exports. One case looks for names that
 * resolve to undefined, the other compares the exported Label with the one from its own module.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index';
import { Label } from './Label/Label';

describe('kit barrel', () => {
  it('offers the kit atoms, the members told by their props and the platform pieces', () => {
    const names = [
      'Label',
      'Tappable',
      'VXShimmer',
      'MemoComponent',
      'Accordion',
      'Button',
      'CountDownTimer',
      'ErrorBoundaryView',
      'FullPageError',
      'FlatList',
      'SectionList',
      'VirtualizedList',
      'FlexContainer',
      'Shimmer',
      'LayoutView',
      'AnimatedScrollToTop',
      'ShadowView',
      'OpacityToggleOnClick',
      'OpenCloseWithoutGesture',
      'AnimateAlong',
      'LinearGradient',
      'View',
      'Text',
      'ScrollView',
      'SafeAreaView',
      'RefreshControl',
      'StatusBar',
      'StyleSheet',
    ];
    // Collecting the missing names makes a failure list all of them at once.
    const missing = names.filter((name) => (kit as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('binds the kit label, not a namesake, and passes on no default export', () => {
    // Compares identity, so another component exported under the same name would fail.
    expect(kit.Label).toBe(Label);
    expect(kit).not.toHaveProperty('default');
  });
});
