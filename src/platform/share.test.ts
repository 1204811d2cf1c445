import { describe, expect, it } from 'vitest';
import { createHostShare } from './share';

describe('the host share sheet', () => {
  it('keeps one sheet open at a time: a share asked meanwhile is dismissed at once', async () => {
    const opened: unknown[] = [];
    let close!: () => void;
    const service = createHostShare({
      navigator: {
        share: (data) => {
          opened.push(data);
          return new Promise<void>((resolve) => (close = resolve));
        },
      },
    });
    const first = service.share({ message: 'one' });
    const flood = await Promise.all([1, 2, 3].map(() => service.share({ message: 'more' })));
    expect(flood).toEqual([1, 2, 3].map(() => ({ action: 'dismissedAction' })));
    close();
    expect(await first).toEqual({ action: 'sharedAction' });
    const next = service.share({ message: 'two' });
    close();
    await next;
    expect(opened).toEqual([
      { text: 'one', url: undefined, title: undefined },
      { text: 'two', url: undefined, title: undefined },
    ]);
  });
});
