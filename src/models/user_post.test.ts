import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '../core/json';
import { PostComment } from './post_comment';
import { UserPost } from './user_post';

// A feed post as the server's JSON describes it, read by the rules every record of the feed shares.

describe('UserPost.fromJson', () => {
  it('gives every field its default for an empty object', () => {
    const post = UserPost.fromJson({});
    expect(post).toMatchObject({
      id: 0,
      userId: 0,
      username: '',
      creatorName: '',
      hasAvatar: false,
      text: '',
      images: [],
      songs: [],
      likesCount: 0,
      commentsCount: 0,
      commentsPreview: [],
      repostsCount: 0,
      bookmarked: false,
      liked: false,
      isOwner: false,
      isHidden: false,
      kind: 'post',
      allowView: 'all',
      createdAt: undefined,
    });
    expect(post.isTracks).toBe(false);
    expect(post.displayName).toBe('No name');
  });

  it.each([
    [
      'a list keeps names and numbers as text, dropping empty ones',
      ['upost_a.jpg', '', 5],
      ['upost_a.jpg', '5'],
    ],
    ['a single text is no list', 'upost_a.jpg', []],
    ['null', null, []],
  ])('images: %s', (_, images, expected) => {
    expect(UserPost.fromJson({ images }).images).toEqual(expected);
  });

  it('reads the songs that are objects and skips the rest', () => {
    const songs = UserPost.fromJson({ songs: [{ id: 3 }, 'x', 7] }).songs;
    expect(songs).toHaveLength(1);
    expect(songs[0]).toMatchObject({ id: 3, title: '', blob: '', liked: false, canDownload: false });
  });

  it('counts a flag only when it is the literal true', () => {
    expect(UserPost.fromJson({ has_avatar: 1, liked: 'true', bookmarked: true })).toMatchObject({
      hasAvatar: false,
      liked: false,
      bookmarked: true,
    });
  });

  it.each([
    ['a text in an integer field', { likes_count: '5' }],
    ['a fraction in an integer field', { id: 2.5 }],
    ['a comments preview that is no list', { comments_preview: 'none' }],
  ])('refuses %s', (_, map) => {
    expect(() => UserPost.fromJson(map)).toThrow(JsonReadError);
  });

  it('names the author by the name the service knows, then the username', () => {
    expect(UserPost.fromJson({ creator_name: ' Ann ', username: 'ann' }).displayName).toBe(' Ann ');
    expect(UserPost.fromJson({ creator_name: '', username: 'ann' }).displayName).toBe('ann');
    expect(UserPost.fromJson({ kind: 'tracks' }).isTracks).toBe(true);
  });

  describe('times', () => {
    beforeAll(() => {
      vi.stubEnv('TZ', 'Asia/Tokyo');
    });
    afterAll(() => {
      vi.unstubAllEnvs();
    });

    it.each([
      ['05.03.2024T14:07', Date.UTC(2024, 2, 5, 14, 7)],
      ['05.03.2024 14:07', Date.UTC(2024, 2, 5, 14, 7)],
      ['2024-03-05T14:07:00+02:00', Date.UTC(2024, 2, 5, 12, 7)],
    ])('%s is read as UTC', (text, ms) => {
      const post = UserPost.fromJson({ created_at: text });
      expect(post.createdAt?.getTime()).toBe(ms);
      // 14:07 UTC is 23:07 in Tokyo: the record holds the instant, shown in local time.
      if (text.startsWith('05')) expect(post.createdAt?.getHours()).toBe(23);
    });

    it('gives no time for an empty text', () => {
      expect(UserPost.fromJson({ created_at: '' }).createdAt).toBeUndefined();
    });
  });
});

describe('UserPost.copyWith', () => {
  it('changes only what it is given and keeps the same lists', () => {
    const post = UserPost.fromJson({
      id: 9,
      liked: true,
      likes_count: 5,
      images: ['upost_a.jpg'],
      comments_preview: [{ id: 1, text: 'hi', username: 'bo' }],
    });
    const next = post.copyWith({ liked: false, likesCount: 4 });
    expect(next).toMatchObject({ id: 9, liked: false, likesCount: 4, commentsCount: 0 });
    expect(next.images).toBe(post.images);
    expect(next.commentsPreview).toBe(post.commentsPreview);
    expect(post).toMatchObject({ liked: true, likesCount: 5 });
  });
});

describe('PostComment', () => {
  it('takes the username when the name is empty, and marks nothing own without an own id', () => {
    const comment = PostComment.fromFeedJson({ id: 1, user_id: 0, creator_name: '', username: 'bo' });
    expect(comment).toMatchObject({ authorName: 'bo', isOwn: false });
    expect(PostComment.fromFeedJson({ user_id: 4 }, { myId: 4 }).isOwn).toBe(true);
  });

  it('reads its time by the feed rule', () => {
    expect(PostComment.fromFeedJson({ created_at: '05.03.2024 14:07' }).createdAt?.getTime()).toBe(
      Date.UTC(2024, 2, 5, 14, 7),
    );
  });

  it('draws its badge with the upper-cased first letter; a comment without any name is "No name"', () => {
    expect(PostComment.fromChannelJson({ author_name: 'bo' }).initial).toBe('B');
    expect(PostComment.fromFeedJson({ creator_name: '', username: '' })).toMatchObject({
      authorName: 'No name',
      initial: 'N',
    });
  });
});

describe('any JSON object', () => {
  const intKeys = ['id', 'user_id', 'likes_count', 'comments_count', 'reposts_count'];
  const keys = [...intKeys, 'images', 'songs', 'comments_preview', 'text', 'kind', 'created_at', 'liked'];
  const value = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.integer(),
    fc.constantFrom('05.03.2024 14:07', '2024-01-05T10:00:00Z', 'tracks'),
    fc.array(fc.record({ id: fc.integer(), text: fc.string() })),
  );
  const objects = fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string()), value, { maxKeys: 10 });

  it('either is refused for an unreadable value or gives a well-typed post', () => {
    fc.assert(
      fc.property(objects, (map) => {
        let post: UserPost;
        try {
          post = UserPost.fromJson(map);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
          return;
        }
        for (const n of [post.id, post.userId, post.likesCount, post.commentsCount, post.repostsCount])
          expect(Number.isInteger(n)).toBe(true);
        expect(post.images.every((name) => typeof name === 'string' && name !== '')).toBe(true);
        expect(Object.isFrozen(post.images) && Object.isFrozen(post.songs)).toBe(true);
        expect(post.createdAt === undefined || !Number.isNaN(post.createdAt.getTime())).toBe(true);
        expect(typeof post.displayName).toBe('string');
      }),
    );
  });
});
