// The first home's update bar follows the same rule as the second home's: one view, two names.
export {
  AppUpdate as AppUpdateInstallBar,
  type AppUpdateProps as AppUpdateInstallBarProps,
} from '../home-screen-v2/molecules/app-update/AppUpdate';
