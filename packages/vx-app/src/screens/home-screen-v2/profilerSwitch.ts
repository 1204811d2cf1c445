// The slice runtime's profiler switch, as the home reads it when it mounts.
import { componentRegister } from '#/io/sliceRunner/componentRegister';

/** Whether screens drawn now are measured; off until the remote switch is read. */
export function isProfilerEnabled(): boolean {
  return componentRegister.isPerformacneProfilerEnabled;
}
