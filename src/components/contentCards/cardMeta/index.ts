export { ContentLikes } from './ContentLikes';
export { ContentShare } from './ContentShare';
