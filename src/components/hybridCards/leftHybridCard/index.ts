export { LeftHybridCard, LEFT_HYBRID_TEST_ID } from './LeftHybridCard';
export type { LeftHybridCardProps } from './LeftHybridCard';
