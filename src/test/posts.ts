/** A post with every field the feeds' reads select, as the server answers it. */
export function feedPostRecord(id: number, fields: Record<string, unknown> = {}) {
  // Ids derive from `id`: post 7 holds video 7 and author 107. `fields` is spread last and
  // shallowly, so a given `user` or `video` replaces the whole default object, and a partial one
  // loses the remaining fields.
  return {
    __typename: 'Post',
    id,
    description: `第${id}条`,
    content: null,
    count_likes: 0,
    count_comments: 0,
    liked: false,
    is_ad: false,
    created_at: null,
    video: {
      __typename: 'Video',
      id,
      width: null,
      height: null,
      url: `https://media.test/${id}.webm`,
      cover: null,
      is_ad_video: false,
      question: null,
    },
    user: {
      __typename: 'User',
      id: 100 + id,
      name: `作者${id}`,
      avatar: null,
      gender: 0,
      follow_users_count: 0,
      followers_count: 0,
      followed_user_status: false,
      is_admin: false,
      profile: null,
      level: null,
    },
    ...fields,
  };
}
