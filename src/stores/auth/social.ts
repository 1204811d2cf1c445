// The social sign-in request of the `social` runner, as the auth store uses it.
export { RequestType, SocialType, socialIOAction } from '#/io/social/slice';
