import { describe, expect, it } from 'vitest';
import type { CricketOverlayState } from '#/components/cricket-overlay';
import { actionAlong } from '#/runtime/component/paths';
import type { MatchPagePath } from './children';
import { matchDetail } from './matchPage';

describe('match page paths into nested children', () => {
  it('reach a nested child along a declared path', () => {
    const toggle: MatchPagePath = ['cricketOverlay', 'onToggleOverlay'];
    const state = matchDetail.update(actionAlong(toggle, { value: true }), matchDetail.init());
    expect((state.cricketOverlay as CricketOverlayState).overlayOpen).toBe(true);
  });

  it('reject misspelt keys and types below the page', () => {
    const wrong = [
      // @ts-expect-error the overlay takes no "onToggle"
      ['cricketOverlay', 'onToggle'] satisfies MatchPagePath,
      // @ts-expect-error the overlay has no child "scoreTab"
      ['cricketOverlay', 'scoreTab', 'rthClicked'] satisfies MatchPagePath,
      // @ts-expect-error the PiP player's wrapper takes no "onPlayerEvnt"
      ['pipMatchDetail', 'videoPlayerWrapper', 'onPlayerEvnt'] satisfies MatchPagePath,
      // @ts-expect-error the listing takes no "respons"
      ['paymentProvider', 'paymentListing', 'respons'] satisfies MatchPagePath,
      // @ts-expect-error the gallery's pull-to-refresh takes no "reload"
      ['realtimeHighlights', 'gallerySection', 'refreshControl', 'reload'] satisfies MatchPagePath,
    ];
    // Only the compiler checks these; at run time they are plain lists.
    expect(wrong.every((path) => path.length > 1)).toBe(true);
  });
});
