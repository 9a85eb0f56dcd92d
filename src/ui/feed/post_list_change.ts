import type { UserPost } from '../../models/user_post';

/** A copy of the list with the post of that id changed; the same list when no post has it. */
export function replacedPost(
  posts: readonly UserPost[],
  id: number,
  change: (post: UserPost) => UserPost,
): readonly UserPost[] {
  const at = posts.findIndex((post) => post.id === id);
  if (at < 0) return posts;
  const next = [...posts];
  next[at] = change(posts[at] as UserPost);
  return next;
}
