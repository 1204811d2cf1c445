export {
  StreamingTooltip,
  streamingTooltipstyles,
  type StreamingTooltipProps,
} from './StreamingTooltip';
