// The over-the-air runner's request, as the common store uses it.
export { CodePushRequestType, type CodePushRequest } from '#/io/overTheAir/codePushTypes';
export { codePushIOAction } from '#/io/overTheAir/codePushIO';
