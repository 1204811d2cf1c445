export {
  Image,
  ImageBackground,
  type ImageBackgroundParams,
  type ImageParams,
  type ImageResource,
  type ResizeMode,
} from './Image';
