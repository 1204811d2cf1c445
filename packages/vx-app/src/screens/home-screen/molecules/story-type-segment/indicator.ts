// The gallery's sizes and the timing of one story.
import { Dimensions } from 'react-native';
import { segmentWidth } from '#/ui-components/StoryView/indicator';

export const indicatorConst = { animDuration: 4000, indicatorSpacing: 8 } as const;

/** The frame, every page and every card's info block: the window less 16 on each side. */
export const CardWidth = Dimensions.get('window').width - 32;

/** The width of each of `count` bars that, 8 apart, fill `total` exactly. */
export const calculateEachWidth: (total: number, count: number) => number = segmentWidth;
