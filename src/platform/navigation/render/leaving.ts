// A dismissed modal slides down from where it showed. The host takes its screen away at once, so
// the slide plays on a still copy (a ghost, see ghost.ts) above the screen it uncovers.
import { ghostHost, pageSheet, stillCopyOf } from '../../ghost';

const DISMISS: Keyframe[] = [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }];
const DISMISS_TIMING: KeyframeAnimationOptions = {
  duration: 250,
  easing: 'cubic-bezier(0.3, 0, 1, 1)',
  fill: 'forwards',
};

const canAnimate = (): boolean =>
  typeof document !== 'undefined' &&
  typeof HTMLElement !== 'undefined' &&
  typeof HTMLElement.prototype.animate === 'function';

/**
 * Plays the slide down of the screen drawn for `screenId`, while it is still drawn; null where
 * the page cannot animate (a test DOM) or the screen shows nowhere.
 */
export function playDismissal(screenId: string): Animation | null {
  if (!canAnimate()) return null;
  const shown = [...document.querySelectorAll<HTMLElement>('[data-testid^="nav_screen_"]')].find(
    (slot) => slot.dataset.testid === `nav_screen_${screenId}`,
  );
  // A screen not drawn (covered, or never laid out) has nothing to slide.
  const box = shown?.getBoundingClientRect();
  if (!shown || !box || box.width === 0 || box.height === 0) return null;
  const { copy, keepScroll } = stillCopyOf(shown);
  Object.assign(copy.style, { inset: '0px', margin: '0px' });
  const { host, root } = ghostHost(
    { x: box.left, y: box.top, width: box.width, height: box.height },
    shown.parentElement,
    pageSheet(),
  );
  root.append(copy);
  document.body.append(host);
  keepScroll();
  const animation = host.animate(DISMISS, DISMISS_TIMING);
  void animation.finished.catch(() => undefined).then(() => host.remove());
  return animation;
}
