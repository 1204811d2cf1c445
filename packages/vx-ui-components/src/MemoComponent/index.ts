export { MemoComponent, propsUnchanged } from './MemoComponent';
