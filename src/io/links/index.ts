export {
  browserOptions,
  createComponentLinkingWrapper,
  createSliceLinkingWrapper,
  linkingWrapper,
  sliceLinkingWrapper,
  SLICE_BROWSER_COLOURS,
} from './linkingWrapper';
export type { LinkingServices, LinkingWrapper } from './linkingWrapper';
export {
  createComponentShareWrapper,
  createSliceShareWrapper,
  shareWrapper,
  sliceShareWrapper,
} from './shareWrapper';
export type { ShareRequest, ShareWrapper } from './shareWrapper';
export { createStorylyWrapper, storylyWrapper, STORYLY_REF_RETURN_TYPE } from './storylyWrapper';
export type { StorylyWrapper } from './storylyWrapper';
