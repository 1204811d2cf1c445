// The slice runtime's profiler switch. The runtime's screen table imports this package, so the
// register is reached by a dynamic import: a static one would close an import cycle.
interface RegisterModule {
  componentRegister?: { isPerformacneProfilerEnabled: boolean };
}

let registerModule: RegisterModule | undefined;

/** Settles once the switch can be read. */
export const profilerSwitchLoaded: Promise<void> =
  import('#/runtime/slice/screen/componentRegister').then((module: RegisterModule) => {
    // Kept whole and read at each call: inside the cycle its fields may fill in only later.
    registerModule = module;
  });

/** Whether screens drawn now are measured; off until the register has loaded. */
export function isProfilerEnabled(): boolean {
  return registerModule?.componentRegister?.isPerformacneProfilerEnabled === true;
}
