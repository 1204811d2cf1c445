// The over-the-air runner's request, as the common store uses it.
export { CodePushRequestType } from '#/io/overTheAir/codePushTypes';
export { codePushIOAction } from '#/io/overTheAir/codePushIO';
