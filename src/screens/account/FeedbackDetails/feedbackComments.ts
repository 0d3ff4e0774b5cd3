/** "引用  #7  小明的评论\n": shown above the text, never sent. */
export function quoteLine(comment: {
  rank?: number | null;
  user?: { name?: string | null } | null;
}): string {
  return `引用  #${comment.rank ?? ''}  ${comment.user?.name ?? ''}的评论\n`;
}
