/*
 * Asks for an action sheet while the module that draws it is not yet loaded, and checks that the
 * request is kept, drawn once the import resolves, and answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../navigation';
import { resetNavigationForTests } from '../testing';
import { NavigationSurface } from './NavigationSurface';

describe('an action sheet asked for before its module is in', () => {
  it('draws once the module arrives, and answers as before', async () => {
    resetNavigationForTests();
    render(<NavigationSurface />);
    let answer!: Promise<number | undefined>;
    act(() => {
      answer = Navigation.showActionSheet({ options: ['Share', 'Report'], cancelButtonIndex: 2 });
    });
    expect(screen.queryByTestId('nav_action_sheet')).toBeNull();
    // findByTestId retries until the button exists, which is what waits for the import; index 1 is
    // Report.
    fireEvent.click(await screen.findByTestId('nav_action_sheet_1'));
    await expect(answer).resolves.toBe(1);
    expect(screen.queryByTestId('nav_action_sheet')).toBeNull();
  });
});
