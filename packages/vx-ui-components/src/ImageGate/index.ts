export { Image, ImageBackground, ImageComp, imageGateOf, type ImageGateState } from './ImageGate';
