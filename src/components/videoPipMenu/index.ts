export { PIPMenu } from './PIPMenu';
