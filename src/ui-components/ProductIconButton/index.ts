export { vxIcon } from './vxIcon';
