export { TopMenu } from './TopMenu';
