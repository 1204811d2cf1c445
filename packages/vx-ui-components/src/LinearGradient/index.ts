export { LinearGradient } from '#/platform/linearGradient';
