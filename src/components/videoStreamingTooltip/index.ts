export { StreamingTooltip } from './StreamingTooltip';
