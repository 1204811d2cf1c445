/** The kind of content a comment or an upvote belongs to, as the comments screen and events carry it. */
export const CommentSource = {
  NEWS: 'news',
  ARTICLE: 'article',
} as const;
export type CommentSource = (typeof CommentSource)[keyof typeof CommentSource];
