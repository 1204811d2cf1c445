// The settings of the home's horizontal lists that move one page per fling.
export const pagedListProps = (interval: number) =>
  ({
    horizontal: true,
    snapToInterval: interval,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    showsHorizontalScrollIndicator: false,
  }) as const;
