// The first match card of the home's carousel, swiped to as a person would.
import type { Locator } from 'playwright-core';
import { drawn, swipeCarousel, type Journey } from './journey';

/** Swipes the home's carousel page by page until a match card lies in sight, and gives it. */
export async function matchCardInSight(journey: Journey): Promise<Locator> {
  const list = drawn(journey, 'masthead_carousel_list');
  for (let swipe = 0; swipe < 6; swipe += 1) {
    const card = await journey.page.evaluate(() => {
      const cards = document.querySelectorAll('[data-testid^="match_card_v2_"]');
      for (const card of cards) {
        const box = card.getBoundingClientRect();
        if (box.width > 0 && box.left >= 0 && box.right <= innerWidth)
          return card.getAttribute('data-testid');
      }
      return null;
    });
    if (card && /^match_card_v2_\d+$/.test(card)) return drawn(journey, card);
    await swipeCarousel(journey, list);
  }
  throw new Error("No match card came into sight on the home's carousel.");
}
