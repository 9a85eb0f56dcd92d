/*
 * Serves the posts of channels over HTTP: reading the stream, publishing, files, views, reactions,
 * bookmarks and comments, all backed by SQL tables. A request is first tied to a user, then to a
 * channel row through `readableChannel`, which refuses by throwing an `ApiError`, so what follows
 * it can count on a reader with access. The three publishing routes also demand a channel manager
 * and end in `publish`, which writes the post with its files and reads it back in the shape the
 * stream uses. Sends that carry an idempotency key store it in the row, where the `keptInRows`
 * lookups find it when the same send arrives again.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, textField } from '../body';
import { ApiError } from '../errors';
import { GroupAccess } from '../group_access';
import { MAX_GROUP_UPLOAD } from '../group_fields';
import { uploadForm } from '../group_uploads';
import type { MultipartFilePart } from '../multipart';
import { uploadGate } from '../upload_body';
import { keptInRows, sendKeyOf } from '../send_keys';
import { channelReactions, ChannelStore, type ChannelRow } from './channels';
import { idParam } from './chat_kit';

/** Posts per page of a channel's stream. */
export const CHANNEL_PAGE = 30;
/**
 * Counted in code points, not UTF-16 units, so one "🔥" takes 1 of the 4096 although its string
 * length is 2.
 */
export const MAX_POST_TEXT = 4096;
/**
 * Counted in code points after the text is trimmed.
 */
const MAX_COMMENT = 2000;
/**
 * Applies to the list as sent, so repeated ids count towards it.
 */
const MAX_SEEN_BATCH = 500;
/**
 * A no-store post's text blob: "ch_txt_", the author's id, "_", 8 hexadecimal digits, ".txt". Readers
 * fetch it from the followers' devices, so a name of any other form (another person's file) is refused.
 */
function isChannelTextBlobName(name: string, authorId: number): boolean {
  // The id is a number, so it needs no escaping inside the pattern. For author 7,
  // "ch_txt_7_0a0b0c0d.txt" passes, while upper-case digits or another author's id fail.
  return new RegExp(`^ch_txt_${authorId}_[0-9a-f]{8}\\.txt$`).test(name);
}

/**
 * One row as `POST_SELECT` returns it. SQLite has no boolean type, so `no_store` and `bookmarked`
 * arrive as 0 or 1 and are compared with 1 before they go out.
 */
interface PostRow {
  id: number;
  channel_id: number;
  author_id: number;
  author_name: string;
  text: string;
  image_file: string | null;
  attachment_file: string | null;
  attachment_name: string | null;
  circle_thumb: string | null;
  sticker_url: string | null;
  no_store: number;
  text_blob: string | null;
  created_at: string;
  views_count: number;
  comments_count: number;
  bookmarked: number;
}

/** The channel when the user may read it: a blocked reader reads nothing, a private one needs following. */
function readableChannel(app: FastifyInstance, me: number, channelId: number): ChannelRow {
  // The lookup takes the asker too, because the row carries their own `role` besides the channel's
  // settings.
  const row = new ChannelStore(app.service.db).channel(me, channelId);
  if (row === undefined) throw new ApiError(404, 'The channel was not found', 'channel_not_found');
  // This stands before the test for public channels: a blocked reader of a public channel would
  // pass that one.
  if (new GroupAccess(app.service.db).isBlockedFromChannel(channelId, me)) {
    throw new ApiError(403, 'You were blocked in this channel', 'blocked');
  }
  // A null `role` means the asker does not follow the channel. A public channel lets them through
  // here, so a handler that needs a follower must test `role` again.
  if (row.is_public !== 1 && row.role === null) {
    throw new ApiError(403, 'You do not follow this channel', 'not_subscribed');
  }
  return row;
}

/**
 * A post's stored file by its name, for a reader of its channel; undefined for a name that is no
 * channel file or a reader who may not see it (both look alike to the asker).
 */
export function readableChannelFile(
  app: FastifyInstance,
  me: number,
  name: string,
): { readonly contentType: string; readonly data: Buffer } | undefined {
  // The join finds the channel of the file's post, since access is decided per channel and not per
  // file.
  const row = app.service.db.sql
    .prepare(
      `SELECT f.content_type, f.data, p.channel_id FROM channel_post_files f
       JOIN channel_posts p ON p.id = f.post_id WHERE f.name = ?`,
    )
    .get(name) as { content_type: string; data: Buffer; channel_id: number } | undefined;
  if (row === undefined) return undefined;
  // The thrown refusal is turned into undefined, so a blocked reader, a stranger to a private
  // channel and a wrong name all give the caller the same result.
  try {
    readableChannel(app, me, row.channel_id);
  } catch {
    return undefined;
  }
  return { contentType: row.content_type, data: row.data };
}

/**
 * Posts of channels: the stream with its pages, publishing texts, media and stickers, seen marks in
 * batches, one reaction per reader, bookmarks and comments. Only the owner and administrators publish;
 * readers of a private channel must follow it; a blocked reader reads nothing.
 */
export function channelPostRoutes(app: FastifyInstance): void {
  const sql = () => app.service.db.sql;
  const access = (): GroupAccess => new GroupAccess(app.service.db);
  const readable = (me: number, channelId: number): ChannelRow => readableChannel(app, me, channelId);

  const POST_SELECT = `
    SELECT p.*, CASE WHEN u.display_name <> '' THEN u.display_name ELSE u.username END AS author_name,
      (SELECT COUNT(*) FROM channel_post_views v WHERE v.post_id = p.id) AS views_count,
      (SELECT COUNT(*) FROM channel_post_comments c WHERE c.post_id = p.id) AS comments_count,
      EXISTS (SELECT 1 FROM channel_post_bookmarks b WHERE b.post_id = p.id AND b.user_id = @me) AS bookmarked
    FROM channel_posts p JOIN users u ON u.id = p.author_id`;

  function reactions(postId: number): { emoji: string; user_id: number }[] {
    // Row order is the order of insertion. A changed reaction is deleted and inserted anew, so it
    // moves behind the others.
    return sql()
      .prepare('SELECT emoji, user_id FROM channel_post_reactions WHERE post_id = ? ORDER BY rowid')
      .all(postId) as { emoji: string; user_id: number }[];
  }

  // Turns a row into the answer sent to clients. A sticker post has no image file, so its URL
  // travels in `image_file`. Each call runs one more query for the reactions, which makes up to 30
  // for a full page of the stream.
  function postJson(row: PostRow, channel: ChannelRow): Record<string, unknown> {
    return {
      id: row.id,
      channel_id: row.channel_id,
      author_id: row.author_id,
      author_name: channel.show_author === 1 ? row.author_name : '',
      text: row.text,
      image_file: row.image_file ?? row.sticker_url,
      attachment_file: row.attachment_file,
      attachment_name: row.attachment_name,
      voice_file: null,
      voice_duration: null,
      reactions: reactions(row.id),
      no_store: row.no_store === 1,
      text_blob: row.text_blob,
      circle_thumb: row.circle_thumb,
      views_count: row.views_count,
      comments_count: row.comments_count,
      bookmarked: row.bookmarked === 1,
      hidden_by_reports: false,
      created_at: row.created_at,
    };
  }

  // Loads a post and checks that the asker may read its channel, in one step. Handlers that start
  // from a post id rely on this call for access, even where they use only the row.
  function postById(me: number, postId: number): { row: PostRow; channel: ChannelRow } {
    const row = sql().prepare(`${POST_SELECT} WHERE p.id = @id`).get({ me, id: postId }) as
      PostRow | undefined;
    if (row === undefined) throw new ApiError(404, 'The post was not found', 'post_not_found');
    return { row, channel: readable(me, row.channel_id) };
  }

  /**
   * Stores a post; in a no-store channel the text stays on the devices and only its blob's name is kept.
   * The send's idempotency key is kept with it.
   */
  function publish(
    me: number,
    key: string | undefined,
    channel: ChannelRow,
    post: {
      text: string;
      textBlob?: string;
      imageFile?: string;
      attachmentFile?: string;
      attachmentName?: string;
      circleThumb?: string;
      stickerUrl?: string;
    },
    files: readonly { name: string; part: MultipartFilePart }[] = [],
  ): Record<string, unknown> {
    // Spreading the string splits it into code points, so the limit matches what the message says
    // for emoji too. The check runs for no-store texts as well, though they are not stored.
    if ([...post.text].length > MAX_POST_TEXT) {
      throw new ApiError(400, `A post has at most ${MAX_POST_TEXT} characters`, 'text_too_long');
    }
    // The asker is the author of the new post, so the name must carry their own id.
    if (post.textBlob !== undefined && !isChannelTextBlobName(post.textBlob, me)) {
      throw new ApiError(400, 'The text blob name is not valid', 'bad_text_blob');
    }
    // The mode is copied into the post's row. Switching the channel later leaves earlier posts
    // marked as they were sent.
    const noStore = channel.no_store === 1;
    const s = sql();
    // The post and its files are written together: if a file insert fails, the post row is rolled
    // back and no post points at a missing file. `transaction` only wraps the function, hence the
    // call at the end, and the wrapped function has to stay synchronous.
    const id = s.transaction(() => {
      const result = s
        .prepare(
          `INSERT INTO channel_posts (channel_id, author_id, text, image_file, attachment_file, attachment_name,
             circle_thumb, sticker_url, no_store, text_blob, created_at, client_msg_id)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          channel.id,
          me,
          noStore ? '' : post.text,
          post.imageFile ?? null,
          post.attachmentFile ?? null,
          post.attachmentName ?? null,
          post.circleThumb ?? null,
          post.stickerUrl ?? null,
          noStore ? 1 : 0,
          post.textBlob ?? null,
          new Date().toISOString(),
          key ?? null,
        );
      // The driver may give the row id as a bigint, so it is converted before it is used as an
      // ordinary id.
      const postId = Number(result.lastInsertRowid);
      const insert = s.prepare(
        'INSERT INTO channel_post_files (name, post_id, content_type, data) VALUES (?, ?, ?, ?)',
      );
      // `||` rather than `??`, so that an empty content type also falls back to the general binary
      // one.
      for (const f of files)
        insert.run(f.name, postId, f.part.contentType || 'application/octet-stream', f.part.data);
      return postId;
    })();
    // The post is read back after the commit, which gives the answer its author name and counts
    // from the same query as the stream.
    const { row } = postById(me, id);
    // A no-store text is passed on to its author in the answer and kept nowhere here.
    const answered = postJson(row, channel);
    return { ok: true, post: noStore ? { ...answered, text: post.text } : answered };
  }

  const channelOf = (request: FastifyRequest): number => idParam(request, 'channelId');

  /** A repeat of a post whose first answer is not kept is answered from its row, as `publish` answers. */
  const keyedPost = keptInRows((me, key, sentText) => {
    // The search covers author and key together, so equal keys chosen by two people do not meet.
    const found = sql()
      .prepare('SELECT id FROM channel_posts WHERE author_id = ? AND client_msg_id = ?')
      .get(me, key) as { id: number } | undefined;
    if (found === undefined) return undefined;
    // Going through `postById` repeats the access check: an author who has been blocked since the
    // first send gets the refusal, not the post.
    const { row, channel } = postById(me, found.id);
    const answered = postJson(row, channel);
    // A no-store row holds an empty text, so the answer takes the text from the repeated request
    // and falls back to the row only when none was sent.
    return { ok: true, post: row.no_store === 1 ? { ...answered, text: sentText ?? row.text } : answered };
  });

  app.get('/quendle/channels/api/:channelId/posts', (request) => {
    const me = requireUser(request).id;
    const channel = readable(me, channelOf(request));
    const raw = (request.query as Record<string, unknown>)['before_id'];
    // Fifteen digits stay below 2^53, so the conversion to a number is exact. A parameter given
    // twice arrives as a list, not a string, and is refused below like any malformed value.
    const before = typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : undefined;
    if (raw !== undefined && before === undefined)
      throw new ApiError(400, 'before_id is not valid', 'bad_before_id');
    const rows = sql()
      .prepare(
        `${POST_SELECT} WHERE p.channel_id = @channel AND (@before IS NULL OR p.id < @before)
         ORDER BY p.id DESC LIMIT ${CHANNEL_PAGE}`,
      )
      .all({ me, channel: channel.id, before: before ?? null }) as PostRow[];
    return { ok: true, posts: rows.map((r) => postJson(r, channel)) };
  });

  app.post('/quendle/channels/api/:channelId/post', keyedPost, (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelManager(channelId, me);
    const body = bodyObject(request.body);
    const text = textField(body, 'text') ?? '';
    const textBlob = textField(body, 'text_blob');
    // White space alone counts as empty, but a text blob name is enough without any text. The text
    // itself is passed on untrimmed.
    if (text.trim() === '' && textBlob === undefined)
      throw new ApiError(400, 'The post is empty', 'empty_post');
    return publish(me, sendKeyOf(request), readable(me, channelId), { text, textBlob });
  });

  app.post('/quendle/channels/api/:channelId/post-sticker', keyedPost, (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelManager(channelId, me);
    const url = textField(bodyObject(request.body), 'sticker_url') ?? '';
    // Accepts a path starting with a slash or an https address, with 1 to 500 further characters
    // and no white space. A lone "/" or an http address is refused.
    if (!/^(\/|https:\/\/)[^\s]{1,500}$/.test(url))
      throw new ApiError(400, 'sticker_url is not valid', 'bad_sticker');
    return publish(me, sendKeyOf(request), readable(me, channelId), { text: '', stickerUrl: url });
  });

  // Used as an `onRequest` hook, which Fastify runs before it parses the body, so someone who may
  // not publish is refused before their upload is taken in.
  const mediaGate = uploadGate(MAX_GROUP_UPLOAD, (request) => {
    access().requireChannelManager(channelOf(request), requireUser(request).id);
  });
  app.post(
    '/quendle/channels/api/:channelId/post-media',
    { onRequest: mediaGate, ...keyedPost },
    (request) => {
      const me = requireUser(request).id;
      const channelId = channelOf(request);
      // Checked again once the body has arrived, as the role may have changed while the upload was
      // running.
      access().requireChannelManager(channelId, me);
      const key = sendKeyOf(request);
      const form = uploadForm(request, MAX_GROUP_UPLOAD);
      const image = form.files.get('image');
      // An "image" part wins over a "file" part; when both are sent, the second is not stored.
      const file = image ?? form.files.get('file');
      if (file === undefined || file.data.length === 0)
        throw new ApiError(400, 'The form has no file', 'no_file');
      const thumb = form.files.get('thumb');
      // Sixteen random bytes give 32 hexadecimal digits. The main file and its thumbnail share
      // this stem, so both names are unique together and do not depend on the sent name.
      const stem = `ch${channelId}_${randomBytes(16).toString('hex')}`;
      // The cut to 255 comes first, and the extension is then looked for in what remains.
      const original = (form.fields.get('original_name') ?? file.fileName).slice(0, 255);
      // The stored name keeps a plain extension of the sent name, so that readers can tell a video by it.
      const ext = /\.([A-Za-z0-9]{1,8})$/.exec(original)?.[1]?.toLowerCase();
      // In channel 5, "Sea.PNG" sent as an image becomes "ch5_", the digits, "_image.png"; a file
      // named "notes" ends in "_file" with no extension.
      const mainName = `${stem}_${image === undefined ? 'file' : 'image'}${ext === undefined ? '' : `.${ext}`}`;
      const files = [{ name: mainName, part: file }];
      // This name must equal the `circleThumb` handed to `publish`, since readers ask for the
      // thumbnail by the name kept in the post.
      if (thumb !== undefined) files.push({ name: `${stem}_thumb.jpg`, part: thumb });
      // The main name goes into either `imageFile` or `attachmentFile`, never both, which is how
      // readers tell an image from an attachment.
      return publish(
        me,
        key,
        readable(me, channelId),
        {
          text: form.fields.get('text') ?? '',
          imageFile: image === undefined ? undefined : mainName,
          attachmentFile: image === undefined ? mainName : undefined,
          attachmentName: original === '' ? undefined : original,
          circleThumb: thumb === undefined ? undefined : `${stem}_thumb.jpg`,
        },
        files,
      );
    },
  );

  /** The bytes of a post's file, for those who may read its channel. */
  app.get('/quendle/channels/api/file/:name', async (request, reply) => {
    const me = requireUser(request).id;
    const name = (request.params as Record<string, string | undefined>)['name'] ?? '';
    const row = sql()
      .prepare('SELECT post_id, content_type, data FROM channel_post_files WHERE name = ?')
      .get(name) as { post_id: number; content_type: string; data: Buffer } | undefined;
    if (row === undefined) throw new ApiError(404, 'The file was not found', 'file_not_found');
    // Called only for its check: it throws when the asker may not read the post's channel, and the
    // bytes are not sent.
    postById(me, row.post_id);
    return reply.header('content-type', row.content_type).send(row.data);
  });

  /** One write for the whole batch; posts the reader may not see are left out. */
  app.post('/quendle/channels/api/seen', (request) => {
    const me = requireUser(request).id;
    const ids = bodyObject(request.body)['ids'];
    // One bad entry, such as the string "5", refuses the whole batch. An empty list passes and
    // marks nothing.
    if (!Array.isArray(ids) || ids.length > MAX_SEEN_BATCH || !ids.every((id) => Number.isSafeInteger(id))) {
      throw new ApiError(400, `ids must be a list of at most ${MAX_SEEN_BATCH} whole numbers`, 'bad_ids');
    }
    const s = sql();
    // The conditions restate the rules of `readableChannel` in SQL, so a change to either must be
    // made in both. `json_each` lets a single parameter carry a list of any length. Rows already
    // there are ignored and not counted: for new posts 1 and 2, the ids 1, 2, 2 and an unknown one
    // give `marked` 2.
    const result = s
      .prepare(
        `INSERT OR IGNORE INTO channel_post_views (post_id, user_id)
         SELECT p.id, @me FROM channel_posts p JOIN channels ch ON ch.id = p.channel_id
         WHERE p.id IN (SELECT value FROM json_each(@ids))
           AND NOT EXISTS (SELECT 1 FROM channel_blocks b WHERE b.channel_id = ch.id AND b.user_id = @me)
           AND (ch.is_public = 1 OR EXISTS (
             SELECT 1 FROM channel_subscribers s WHERE s.channel_id = ch.id AND s.user_id = @me))`,
      )
      .run({ me, ids: JSON.stringify(ids) });
    return { ok: true, marked: result.changes };
  });

  /** One reaction per reader: the same emoji again takes it back, another replaces it. */
  app.post('/quendle/channels/api/react/:postId', (request) => {
    const me = requireUser(request).id;
    const { row, channel } = postById(me, idParam(request, 'postId'));
    // Reading a public channel needs no following, but reacting does, so `postById` alone is not
    // enough here.
    if (channel.role === null) throw new ApiError(403, 'You do not follow this channel', 'not_subscribed');
    if (channel.allow_reactions !== 1)
      throw new ApiError(403, 'Reactions are off in this channel', 'reactions_off');
    const emoji = textField(bodyObject(request.body), 'emoji') ?? '';
    if (!channelReactions(channel).includes(emoji)) {
      throw new ApiError(400, 'This channel does not offer this reaction', 'bad_emoji');
    }
    const s = sql();
    // Read before the delete, because the comparison below needs the reaction the reader had until
    // now.
    const current = s
      .prepare('SELECT emoji FROM channel_post_reactions WHERE post_id = ? AND user_id = ?')
      .get(row.id, me) as { emoji: string } | undefined;
    // The old reaction goes in either case. From 🔥, sending 👍 deletes 🔥 and inserts 👍; sending 👍
    // once more deletes it and inserts nothing.
    s.prepare('DELETE FROM channel_post_reactions WHERE post_id = ? AND user_id = ?').run(row.id, me);
    if (current?.emoji !== emoji) {
      s.prepare('INSERT INTO channel_post_reactions (post_id, user_id, emoji) VALUES (?, ?, ?)').run(
        row.id,
        me,
        emoji,
      );
    }
    return { ok: true, reactions: reactions(row.id) };
  });

  app.post('/quendle/channels/api/bookmark/:postId', (request) => {
    const me = requireUser(request).id;
    const { row } = postById(me, idParam(request, 'postId'));
    const s = sql();
    // The delete doubles as the test: if it removed a row, the bookmark was set and is now off; if
    // it removed none, one is inserted.
    const removed = s
      .prepare('DELETE FROM channel_post_bookmarks WHERE post_id = ? AND user_id = ?')
      .run(row.id, me);
    if (removed.changes === 0) {
      s.prepare('INSERT INTO channel_post_bookmarks (post_id, user_id) VALUES (?, ?)').run(row.id, me);
    }
    return { ok: true, bookmarked: removed.changes === 0 };
  });

  interface CommentRow {
    id: number;
    user_id: number;
    author_name: string;
    text: string;
    created_at: string;
  }
  // `is_own` depends on who asks, so the same row gives different answers to its writer and to
  // others.
  const commentJson = (me: number, c: CommentRow): Record<string, unknown> => ({
    id: c.id,
    user_id: c.user_id,
    author_name: c.author_name,
    text: c.text,
    is_own: c.user_id === me,
    created_at: c.created_at,
  });
  const COMMENT_SELECT = `SELECT c.id, c.user_id,
    CASE WHEN u.display_name <> '' THEN u.display_name ELSE u.username END AS author_name, c.text, c.created_at
    FROM channel_post_comments c JOIN users u ON u.id = c.user_id`;

  // Neither following nor the `allow_comments` switch is tested here: comments already written
  // stay readable after commenting is turned off. They come oldest first.
  app.get('/quendle/channels/api/post/:postId/comments', (request) => {
    const me = requireUser(request).id;
    const { row } = postById(me, idParam(request, 'postId'));
    const rows = sql()
      .prepare(`${COMMENT_SELECT} WHERE c.post_id = ? ORDER BY c.id`)
      .all(row.id) as CommentRow[];
    return { ok: true, comments: rows.map((c) => commentJson(me, c)) };
  });

  /** A repeat of a comment whose first answer is not kept is answered from its row. */
  const keyedComment = keptInRows((me, key) => {
    // Yields undefined when this user has no comment stored under the key.
    const row = sql()
      .prepare(`${COMMENT_SELECT} WHERE c.user_id = ? AND c.client_msg_id = ?`)
      .get(me, key) as CommentRow | undefined;
    return row === undefined ? undefined : { ok: true, comment: commentJson(me, row) };
  });

  app.post('/quendle/channels/api/post/:postId/comments', keyedComment, (request) => {
    const me = requireUser(request).id;
    const { row, channel } = postById(me, idParam(request, 'postId'));
    if (channel.role === null) throw new ApiError(403, 'You do not follow this channel', 'not_subscribed');
    if (channel.allow_comments !== 1)
      throw new ApiError(403, 'Comments are off in this channel', 'comments_off');
    const key = sendKeyOf(request);
    // Trimmed before it is measured and stored, so a comment of spaces is refused and " nice " is
    // kept as "nice".
    const text = (textField(bodyObject(request.body), 'text') ?? '').trim();
    if (text === '' || [...text].length > MAX_COMMENT) {
      throw new ApiError(400, `A comment has 1 to ${MAX_COMMENT} characters`, 'bad_text');
    }
    const result = sql()
      .prepare(
        'INSERT INTO channel_post_comments (post_id, user_id, text, created_at, client_msg_id) VALUES (?, ?, ?, ?, ?)',
      )
      .run(row.id, me, text, new Date().toISOString(), key ?? null);
    // Read back through the join with users, because the insert alone does not give the author's
    // name.
    const comment = sql()
      .prepare(`${COMMENT_SELECT} WHERE c.id = ?`)
      .get(Number(result.lastInsertRowid)) as CommentRow;
    return { ok: true, comment: commentJson(me, comment) };
  });
}
