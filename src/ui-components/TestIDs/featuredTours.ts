import { TestIDs } from './testIDs';

// The featured tours' items and their images, by place.
export const itemTestId = (index: number) => [TestIDs.featured_tours, index].join('_');
export const imageTestId = (index: number) => [TestIDs.featured_tours, 'image', index].join('_');
