export { Image, ImageBackground } from './ImageGate';
