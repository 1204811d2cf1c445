/*
 * Checks the know-more accordion at two levels: the list of entries built from the passes, and the
 * block rendered over shared listing fixtures. The rendered tests rely on test ids, where the row
 * ids give the order and a description node marks the open row. Taps go through `press`, after
 * which the harness returned by `renderBlock` supplies the recorded events and actions.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Pass } from '#/domain/payments/passes';
import { PAGE_KEY, PASSES, press, renderBlock } from '../fixtures/listingBlocks';
import { getDetailsToShow, HeadingAlignment } from './details';
import { PassesAdditionalDetails } from './PassesAdditionalDetails';

/**
 * The prefix 'know_more_row_' is 14 characters long, so 'know_more_row_TP_HD' gives 'TP_HD'.
 * Renaming the test id means changing this number too.
 */
const ids = () =>
  screen.queryAllByTestId(/^know_more_row_/).map((row) => row.dataset.testid?.slice(14));

describe('getDetailsToShow', () => {
  it('takes every product of the passes other than subscriptions, titled by the rule', () => {
    expect(getDetailsToShow(PASSES)).toEqual([
      {
        productId: 'MP',
        productTitle: 'Match Pass',
        passType: 'MATCH_PASS',
        longDescription: '<p>The final, live.</p>',
      },
      {
        productId: 'TP_HD',
        productTitle: 'Cup HD',
        passType: 'TOUR_PASS',
        longDescription: '<p>Every match in HD.</p>',
      },
      // No product title: the pass title.
      {
        productId: 'TP_SD',
        productTitle: 'Tour Pass',
        passType: 'TOUR_PASS',
        longDescription: '<p>Every match.</p>',
      },
    ]);
    // Null passes give an empty list, which the component turns into rendering nothing.
    expect(getDetailsToShow(null)).toEqual([]);
  });
});

describe('PassesAdditionalDetails', () => {
  it('opens the default product with the listing and swaps rows on taps', async () => {
    const h = renderBlock(<PassesAdditionalDetails source={PAGE_KEY} />, { detail: 'TP_HD' });
    expect(ids()).toEqual(['MP', 'TP_HD', 'TP_SD']);
    expect(screen.getAllByTestId('know_more_separator')).toHaveLength(2);
    expect(screen.getByTestId('know_more_description_TP_HD').textContent).toBe(
      'Every match in HD.',
    );
    expect(screen.queryAllByTestId(/^know_more_description_/)).toHaveLength(1);

    // Tapping another row replaces the single open id, so 'TP_HD' closes without a tap of its own.
    await press(screen.getByTestId('know_more_toggle_MP'));
    expect(
      screen.queryAllByTestId(/^know_more_description_/).map((node) => node.dataset.testid),
    ).toEqual(['know_more_description_MP']);
    // A second tap on the open row stores an empty id, which matches no row.
    await press(screen.getByTestId('know_more_toggle_MP'));
    expect(screen.queryAllByTestId(/^know_more_description_/)).toHaveLength(0);

    const clicks = h.events().filter((event) => event.eventName === 'ProductDetailsClicked');
    // The event's `productId` is the id left open after the tap: 'MP' on opening, empty on
    // closing. The name and type still tell which row was tapped.
    expect(clicks.map((event) => event.props)).toEqual([
      expect.objectContaining({
        productId: 'MP',
        productName: 'Match Pass',
        productType: 'MATCH_PASS',
      }),
      expect.objectContaining({
        productId: '',
        productName: 'Match Pass',
        productType: 'MATCH_PASS',
      }),
    ]);
    // `mount` ran once, at the first render.
    const mounts = h.actions.filter(
      (action) =>
        action.type === 'mount' && action.componentKey?.endsWith('passes-additional-details'),
    );
    // The taps rerendered the block, so a mount effect that ran on each render would be counted
    // here; the key suffix leaves out mounts of other slices.
    expect(mounts).toHaveLength(1);
  });

  // A null third value means the whole block is absent, while an empty list means the heading
  // stands with no rows. The difference comes from the component testing its entries before the
  // rows without content are dropped.
  it.each<[string, Pass[], string[] | null]>([
    ['only subscriptions: nothing', [PASSES[2]!], null],
    [
      'no descriptions: the heading over no rows',
      [{ passType: 'MATCH_PASS', passTitle: 'Match Pass', productDetails: [{ productId: 'MP' }] }],
      [],
    ],
    [
      'rows without an id or a description are skipped, with no separator',
      [
        {
          passType: 'TOUR_PASS',
          productDetails: [
            { productId: 'A', longDescription: '<p>a</p>' },
            { longDescription: '<p>no id</p>' },
            { productId: 'C', longDescription: '' },
            { productId: 'D', longDescription: '<p>d</p>' },
          ],
        },
      ],
      ['A', 'D'],
    ],
  ])('%s', (_name, passes, rows) => {
    renderBlock(<PassesAdditionalDetails source={PAGE_KEY} />, { passes });
    if (rows === null) {
      expect(screen.queryByTestId('passes_additional_details')).toBeNull();
      return;
    }
    expect(screen.getByTestId('know_more_heading').textContent).toBe('Know more');
    expect(ids()).toEqual(rows);
    // Separators stand between shown rows, so 'A' and 'D' give one even though two products were
    // skipped between them; the lower bound keeps zero rows from expecting -1.
    expect(screen.queryAllByTestId('know_more_separator')).toHaveLength(
      Math.max(0, rows.length - 1),
    );
  });

  // Only the centre alignment has its own look, 20px on android here; 'RIGHT_ALIGN' gets the same
  // result as no alignment, where the size depends on the platform: 18px on ios, 14px on android.
  it.each([
    ['android', undefined, 'left', '14px'],
    ['ios', undefined, 'left', '18px'],
    ['android', HeadingAlignment.CENTER_ALIGN, 'center', '20px'],
    ['android', HeadingAlignment.RIGHT_ALIGN, 'left', '14px'],
  ] as const)('heading on %s with alignment %s: %s, %s', (os, alignment, align, size) => {
    renderBlock(<PassesAdditionalDetails source={PAGE_KEY} headingAlignment={alignment} />, { os });
    const heading = screen.getByTestId('know_more_heading');
    expect(heading.style.textAlign).toBe(align);
    expect(heading.style.fontSize).toBe(size);
  });
});
