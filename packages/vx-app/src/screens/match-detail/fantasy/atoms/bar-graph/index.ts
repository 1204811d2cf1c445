export { BarGraphType } from '#/ui-components/BarGraph';
export type { BarGraphProps } from '#/ui-components/BarGraph';
export { BarGraphView } from './BarGraphView';
export { BAR_FILL_TEST_ID, DUAL_PIECE_TEST_IDS } from './graphs';
