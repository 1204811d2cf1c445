// The first home's update bar follows the same rule as the second home's: one view, two names.
export { AppUpdate as AppUpdateInstallBar } from '../home-screen-v2/molecules/app-update/AppUpdate';
