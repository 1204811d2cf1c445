export { LineupsOutTag } from './LineupsOutTag';
export { PremiumView, premiumBadgeFlag, showsPremiumBadge } from './PremiumView';
export { StatusDot } from './StatusDot';
