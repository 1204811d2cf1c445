export { Scrubber, type ScrubberProps } from './Scrubber';
