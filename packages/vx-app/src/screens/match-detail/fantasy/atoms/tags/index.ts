export { LINEUPS_OUT, LineupsOutTag } from './LineupsOutTag';
export {
  AUTHORIZATION_AUTH,
  AUTHORIZATION_NONE,
  PremiumView,
  premiumBadgeFlag,
  showsPremiumBadge,
  type BadgeInputs,
} from './PremiumView';
export { StatusDot, type StatusDotProps } from './StatusDot';
