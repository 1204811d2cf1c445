export { NudgeImageBanner, type NudgeImageBannerProps } from './NudgeImageBanner';
