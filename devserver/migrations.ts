/*
 * Holds the SQLite schema as an ordered list of steps, each pairing a number and a label with a
 * function that runs SQL on an open better-sqlite3 connection. Loading the list changes nothing; a
 * step takes effect only when its function is called. Later steps alter, index or reference tables
 * made by earlier ones, so they have to run in list order, and only once each, because a repeated
 * CREATE TABLE or ADD COLUMN throws. Rows owned by a user hang on the users table through ON
 * DELETE CASCADE, which SQLite applies only on a connection with foreign key enforcement switched
 * on.
 */
import type Database from 'better-sqlite3';

/**
 * One schema step. It carries no way back: there is an "up" but no counterpart that undoes it, so
 * a database moves only towards higher versions.
 */
export interface Migration {
  /** 1 for the first step, then one more for each step; recorded in `user_version`. */
  readonly version: number;
  /**
   * A label for people. The SQL of the steps does not depend on it; order and identity come from
   * the version.
   */
  readonly name: string;
  /**
   * Runs synchronously and reports failure only by throwing. The steps below open no transaction
   * of their own, and exec stops at the first failing statement while keeping the effect of those
   * before it, so whether a step applies as a whole or not at all depends on a transaction opened
   * by the caller.
   */
  readonly up: (sql: Database.Database) => void;
}

/**
 * The schema, step by step. A step is never changed once written: a change to the schema is a new step
 * appended at the end.
 */
export const serviceMigrations: readonly Migration[] = [
  {
    version: 1,
    name: 'accounts and sessions',
    // Uniqueness of sign-in names rests on username_key, not on username: two names with the same
    // key clash even when their spellings differ. E-mail and phone are optional and have to be
    // stored as NULL when absent. An empty string is not NULL, so it would enter the partial
    // unique index and a second account with an empty address would be refused.
    up: (sql) => {
      // AUTOINCREMENT keeps the id of a deleted account or session from being given out again, so
      // an old id kept elsewhere cannot come to mean a newer row. The sessions_user index serves
      // both the list of a user's sessions and the cascade, which has to find them by user_id when
      // the account row goes.
      sql.exec(`
        CREATE TABLE users (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          username TEXT NOT NULL,
          username_key TEXT NOT NULL UNIQUE,
          display_name TEXT NOT NULL DEFAULT '',
          email TEXT,
          phone TEXT,
          password_hash TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE UNIQUE INDEX users_email ON users (email) WHERE email IS NOT NULL;
        CREATE UNIQUE INDEX users_phone ON users (phone) WHERE phone IS NOT NULL;

        CREATE TABLE sessions (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          token TEXT NOT NULL UNIQUE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          device_name TEXT NOT NULL DEFAULT '',
          platform TEXT NOT NULL DEFAULT '',
          app_version TEXT NOT NULL DEFAULT '',
          created_at INTEGER NOT NULL
        );
        CREATE INDEX sessions_user ON sessions (user_id);
      `);
    },
  },
  {
    version: 2,
    name: 'one-to-one messages and their reactions',
    // One wide row serves the different kinds of message; the columns that do not apply stay NULL.
    // Both sender and receiver cascade, so deleting either account's row removes the conversation
    // for the other side too. The ids in reply_to_id and private_chat_id carry no foreign key, so
    // a reader has to cope with one that matches no row. Times are TEXT here, unlike the INTEGER
    // times of users and sessions, and the two cannot be compared directly.
    up: (sql) => {
      // The messages_pair index is directed: a chat between users 3 and 8 takes two look-ups, (3,
      // 8) and (8, 3), each already in id order. The messages_inbox index finds one receiver's
      // rows with a given delivered flag, again in id order. A reaction is unique by message, user
      // and emoji, so one user may put several different emoji on a message but the same one only
      // once.
      sql.exec(`
        CREATE TABLE messages (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          sender_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          receiver_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          text TEXT NOT NULL DEFAULT '',
          reply_to_id INTEGER,
          image_file TEXT,
          attachment_file TEXT,
          attachment_name TEXT,
          voice_file TEXT,
          voice_duration INTEGER,
          voice_text TEXT,
          sticker_file TEXT,
          circle_file TEXT,
          circle_thumb TEXT,
          circle_duration INTEGER,
          circle_shape TEXT NOT NULL DEFAULT 'circle',
          call_type TEXT,
          call_duration INTEGER,
          no_store INTEGER NOT NULL DEFAULT 0,
          text_blob TEXT,
          encrypted INTEGER NOT NULL DEFAULT 0,
          encrypted_text TEXT,
          iv TEXT,
          private_chat_id INTEGER,
          created_at TEXT NOT NULL,
          edited_at TEXT,
          is_read INTEGER NOT NULL DEFAULT 0,
          delivered INTEGER NOT NULL DEFAULT 0,
          is_deleted INTEGER NOT NULL DEFAULT 0,
          pinned INTEGER NOT NULL DEFAULT 0
        );
        CREATE INDEX messages_pair ON messages (sender_id, receiver_id, id);
        CREATE INDEX messages_inbox ON messages (receiver_id, delivered, id);

        CREATE TABLE message_reactions (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          message_id INTEGER NOT NULL REFERENCES messages (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          emoji TEXT NOT NULL,
          UNIQUE (message_id, user_id, emoji)
        );
      `);
    },
  },
  {
    version: 3,
    name: 'friendships and contact names',
    // A friendship is one row whose direction tells who asked whom. To the UNIQUE constraint (3,
    // 8) and (8, 3) are different pairs, so a look-up for two users has to consider both orders.
    // The CHECKs refuse a request to oneself and a status other than the two listed. Names in
    // contact_names are directed as well: what user 3 calls user 8 is a separate row from what 8
    // calls 3.
    up: (sql) => {
      // The index behind UNIQUE starts with requester_id and cannot serve a search by addressee.
      // The friendships_addressee index covers that side, with the status as its second column, so
      // that one user's pending requests are found without reading the accepted ones.
      sql.exec(`
        CREATE TABLE friendships (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          requester_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          addressee_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          status TEXT NOT NULL CHECK (status IN ('pending', 'accepted')),
          created_at INTEGER NOT NULL,
          CHECK (requester_id <> addressee_id),
          UNIQUE (requester_id, addressee_id)
        );
        CREATE INDEX friendships_addressee ON friendships (addressee_id, status);

        CREATE TABLE contact_names (
          owner_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          custom TEXT NOT NULL DEFAULT '',
          book TEXT NOT NULL DEFAULT '',
          PRIMARY KEY (owner_id, user_id)
        );
      `);
    },
  },
  {
    version: 4,
    name: 'chat settings, hidden messages, chat media, secret chats and calls',
    // Settings shared by two people are stored once per pair, smaller id first: users 8 and 3
    // become user_low 3 and user_high 8. The CHECK refuses (8, 3) as well as (5, 5), so callers
    // have to sort the two ids before reading as well as before writing. Sorting loses who acted,
    // which is why by_user and initiator_id are kept beside the pair. Blocks are the opposite
    // case: they are directed, and each side has its own row.
    up: (sql) => {
      // Here messages has to exist already, since hidden marks and media rows hang on it. Deleting
      // a message removes its chat_media rows, but SQL cannot remove a file kept on disk; that
      // stays with the code that deletes. UNIQUE on private_chats allows one row per pair,
      // whatever its status, so a new request between the same two people has to reuse or remove
      // the old row. The two previews are inserted with the table, so they are there as soon as
      // the step has run.
      sql.exec(`
        CREATE TABLE chat_blocks (
          blocker_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          blocked_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (blocker_id, blocked_id)
        );
        CREATE INDEX chat_blocks_blocked ON chat_blocks (blocked_id);

        CREATE TABLE chat_hidden (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          message_id INTEGER NOT NULL REFERENCES messages (id) ON DELETE CASCADE,
          PRIMARY KEY (user_id, message_id)
        );
        CREATE INDEX chat_hidden_message ON chat_hidden (message_id);

        CREATE TABLE chat_no_store (
          user_low INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          user_high INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          enabled INTEGER NOT NULL,
          by_user INTEGER NOT NULL,
          updated_at INTEGER NOT NULL,
          PRIMARY KEY (user_low, user_high),
          CHECK (user_low < user_high)
        );

        CREATE TABLE chat_media (
          name TEXT PRIMARY KEY,
          message_id INTEGER NOT NULL REFERENCES messages (id) ON DELETE CASCADE,
          content_type TEXT NOT NULL,
          size INTEGER NOT NULL
        );
        CREATE INDEX chat_media_message ON chat_media (message_id);

        CREATE TABLE private_chats (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_low INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          user_high INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          initiator_id INTEGER NOT NULL,
          status TEXT NOT NULL CHECK (status IN ('pending', 'active')),
          created_at TEXT NOT NULL,
          UNIQUE (user_low, user_high),
          CHECK (user_low < user_high)
        );

        CREATE TABLE public_keys (
          user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
          public_key TEXT NOT NULL,
          updated_at INTEGER NOT NULL
        );

        CREATE TABLE link_previews (
          url TEXT PRIMARY KEY,
          title TEXT NOT NULL DEFAULT '',
          description TEXT NOT NULL DEFAULT '',
          image TEXT NOT NULL DEFAULT '',
          site_name TEXT NOT NULL DEFAULT ''
        );
        INSERT INTO link_previews (url, title, description, image, site_name) VALUES
          ('https://example.com/', 'Example Domain',
           'This domain is for use in illustrative examples in documents.', '', 'example.com'),
          ('https://example.org/', 'Example Domain',
           'This domain is for use in illustrative examples in documents.', '', 'example.org');

        CREATE TABLE calls (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          caller_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          callee_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          video INTEGER NOT NULL DEFAULT 0,
          outcome TEXT NOT NULL CHECK (outcome IN ('completed', 'missed', 'rejected', 'cancelled')),
          duration INTEGER NOT NULL DEFAULT 0,
          created_at TEXT NOT NULL
        );
        CREATE INDEX calls_caller ON calls (caller_id, id);
        CREATE INDEX calls_callee ON calls (callee_id, id);
      `);
    },
  },
  {
    version: 5,
    name: 'push tokens',
    // The session is the primary key, so a session has at most one push token, and deleting the
    // session's row removes the token with it. The token is unique too: when a device signs in
    // again and brings the same token to a new session, the old row has to be removed or replaced
    // first, or the insert fails.
    up: (sql) => {
      // The user is stored beside the session so that all tokens of one account can be found
      // through push_tokens_user without a join to sessions. Whoever writes the row has to keep
      // the two in agreement, because the table does not compare them.
      sql.exec(`
        CREATE TABLE push_tokens (
          session_id INTEGER PRIMARY KEY REFERENCES sessions (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          token TEXT NOT NULL UNIQUE,
          updated_at INTEGER NOT NULL
        );
        CREATE INDEX push_tokens_user ON push_tokens (user_id);
      `);
    },
  },
  {
    version: 6,
    name: 'blob registry',
    // A row says that one device of one user holds a file of that name. The same file on two
    // devices makes two rows, and a repeated report from one device meets the existing primary
    // key, so it has to update that row. Size and hash may be NULL, so a reader cannot count on
    // either.
    up: (sql) => {
      // The primary key starts with the user, which suits replacing one device's list. Asking who
      // holds a given name crosses users and devices, and since file_name comes last in the key,
      // that question needs the index of its own.
      sql.exec(`
        CREATE TABLE blob_holders (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          device_id TEXT NOT NULL,
          file_name TEXT NOT NULL,
          size INTEGER,
          blob_hash TEXT,
          device_name TEXT NOT NULL DEFAULT '',
          platform TEXT NOT NULL DEFAULT '',
          updated_at INTEGER NOT NULL,
          PRIMARY KEY (user_id, device_id, file_name)
        );
        CREATE INDEX blob_holders_name ON blob_holders (file_name);
      `);
    },
  },
  {
    version: 7,
    name: 'sms bridge switch',
    // At most one row per user. The enabled column has no default, so a row exists only after a
    // value was written, and a user without a row is a different case from a stored 0.
    up: (sql) => {
      sql.exec(`
        CREATE TABLE sms_switches (
          user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
          enabled INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        );
      `);
    },
  },
  {
    version: 8,
    name: 'idempotency keys of sent messages',
    // The key is unique per sender, not overall: two senders may both use "a1", but a second
    // insert of "a1" by the same sender fails instead of storing the message twice. Messages
    // without a key have NULL there and are outside the index, so any number of them is allowed,
    // including the rows written before this step.
    up: (sql) => {
      // SQLite cannot add a UNIQUE column with ALTER TABLE, so the column comes first and the
      // uniqueness follows as a separate index. The other order would fail, because the index
      // names the new column.
      sql.exec(`
        ALTER TABLE messages ADD COLUMN client_msg_id TEXT;
        CREATE UNIQUE INDEX messages_client_key ON messages (sender_id, client_msg_id)
          WHERE client_msg_id IS NOT NULL;
      `);
    },
  },
  {
    version: 9,
    name: 'registration by e-mail: challenges, confirmation links, outgoing mail, session use',
    // The default 1 makes the accounts that already exist count as confirmed. It also applies to a
    // later insert that leaves the column out, so a sign-up still waiting for confirmation has to
    // write 0 explicitly. The column last_used_at is nullable, and the UPDATE gives existing
    // sessions their creation time as a starting value; a session inserted without it has NULL,
    // which a comparison by age would silently pass over.
    up: (sql) => {
      // A verification row carries its own copy of the address, so it still names the address it
      // was made for if the account's e-mail changes meanwhile. The mail_outbox_to index matches
      // the query in MailOutbox.mailsTo: it selects by to_address and then reads in id order,
      // which gives oldest first without a sort. The numeric created_at holds the milliseconds
      // that send writes, and mailsTo turns them into ISO text.
      sql.exec(`
        ALTER TABLE users ADD COLUMN email_verified INTEGER NOT NULL DEFAULT 1;
        ALTER TABLE sessions ADD COLUMN last_used_at INTEGER;
        UPDATE sessions SET last_used_at = created_at;

        CREATE TABLE register_challenges (
          challenge TEXT PRIMARY KEY,
          issued_at INTEGER NOT NULL,
          used_at INTEGER
        );
        CREATE INDEX register_challenges_issued ON register_challenges (issued_at);

        CREATE TABLE email_verifications (
          token_hash TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          email TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL,
          used_at INTEGER
        );
        CREATE INDEX email_verifications_user ON email_verifications (user_id);

        CREATE TABLE mail_outbox (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          to_address TEXT NOT NULL,
          subject TEXT NOT NULL,
          text TEXT NOT NULL,
          link TEXT NOT NULL DEFAULT '',
          created_at INTEGER NOT NULL
        );
        CREATE INDEX mail_outbox_to ON mail_outbox (to_address, id);
      `);
    },
  },
  {
    version: 10,
    name: 'folders of the home sections, their items, and pins',
    // Folders belong to one user and one section, and deleting a folder takes its item rows along.
    // Neither item_id column has a foreign key, so removing the thing it names leaves the folder
    // entry and the pin in place. The position of a pin and the sort_order of a folder are not
    // unique, so equal values are possible and a stable list needs a second sort column.
    up: (sql) => {
      // Absent halves of an item are stored as 0 or '' and not as NULL because SQLite treats NULLs
      // in a key like this as different from each other. With the fixed values, adding item 12 to
      // folder 5 twice gives (5, 12, '') both times, and the second insert is refused.
      sql.exec(`
        CREATE TABLE section_folders (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          section TEXT NOT NULL,
          name TEXT NOT NULL,
          icon TEXT NOT NULL DEFAULT 'folder',
          sort_order INTEGER NOT NULL DEFAULT 0,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX section_folders_user ON section_folders (user_id, section, sort_order);

        -- An item is kept either by id (address '') or by address (item_id 0).
        CREATE TABLE section_folder_items (
          folder_id INTEGER NOT NULL REFERENCES section_folders (id) ON DELETE CASCADE,
          item_id INTEGER NOT NULL DEFAULT 0,
          address TEXT NOT NULL DEFAULT '',
          added_at INTEGER NOT NULL,
          PRIMARY KEY (folder_id, item_id, address)
        );

        CREATE TABLE section_pins (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          section TEXT NOT NULL,
          item_id INTEGER NOT NULL,
          position INTEGER NOT NULL,
          PRIMARY KEY (user_id, section, item_id)
        );
      `);
    },
  },
  {
    version: 11,
    name: 'group chats and channels with their members and subscribers',
    // Groups and channels have parallel tables with different defaults: a group starts private, a
    // channel public. Deleting the row of the creator or owner removes the whole group or channel,
    // members included. The schema does not enter the creator as a member; that takes a separate
    // insert. Roles are plain text without a CHECK, so a misspelt role is stored as it is.
    up: (sql) => {
      // Each membership key starts with the group or channel and answers who is in it; the extra
      // index on user_id answers which ones a user is in. The time column is joined_at for groups
      // but subscribed_at for channels, so a channel query that fills a MemberRow has to rename
      // it.
      sql.exec(`
        CREATE TABLE chat_groups (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          name TEXT NOT NULL,
          description TEXT NOT NULL DEFAULT '',
          is_public INTEGER NOT NULL DEFAULT 0,
          creator_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL
        );

        CREATE TABLE chat_group_members (
          group_id INTEGER NOT NULL REFERENCES chat_groups (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          role TEXT NOT NULL DEFAULT 'member',
          joined_at INTEGER NOT NULL,
          PRIMARY KEY (group_id, user_id)
        );
        CREATE INDEX chat_group_members_user ON chat_group_members (user_id);

        CREATE TABLE channels (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          name TEXT NOT NULL,
          description TEXT NOT NULL DEFAULT '',
          is_public INTEGER NOT NULL DEFAULT 1,
          owner_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL
        );

        CREATE TABLE channel_subscribers (
          channel_id INTEGER NOT NULL REFERENCES channels (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          role TEXT NOT NULL DEFAULT 'subscriber',
          subscribed_at INTEGER NOT NULL,
          PRIMARY KEY (channel_id, user_id)
        );
        CREATE INDEX channel_subscribers_user ON channel_subscribers (user_id);
      `);
    },
  },
  // Group chat messages: history, reactions, uploaded files, each member's read mark, and the no-store switch.
  {
    version: 12,
    name: 'group chat messages with their reactions, files, read marks and no-store switch',
    // Unlike messages, the id has no AUTOINCREMENT: an insert that names no id gets the largest
    // one present plus one, so the number of a deleted last row can come back. Deleting a group
    // cascades over two levels, first to its messages and from there to their reactions and media
    // rows.
    up: (sql) => {
      // The group_messages_page index keeps one group's messages in id order, so a page before or
      // after a given id is a short range read. A read mark is one row per group and member, not
      // one per message, so moving it means replacing last_read_id. The no-store switch is one row
      // per group, and a group without a row has no stored choice.
      sql.exec(`
        CREATE TABLE group_messages (
          id INTEGER PRIMARY KEY,
          group_id INTEGER NOT NULL REFERENCES chat_groups (id) ON DELETE CASCADE,
          sender_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          text TEXT NOT NULL DEFAULT '',
          reply_to_id INTEGER,
          image_file TEXT,
          attachment_file TEXT,
          attachment_name TEXT,
          voice_file TEXT,
          voice_duration INTEGER,
          sticker_file TEXT,
          no_store INTEGER NOT NULL DEFAULT 0,
          text_blob TEXT,
          is_deleted INTEGER NOT NULL DEFAULT 0,
          edited_at TEXT,
          announced INTEGER NOT NULL DEFAULT 0,
          created_at TEXT NOT NULL
        );
        CREATE INDEX group_messages_page ON group_messages (group_id, id);

        CREATE TABLE group_message_reactions (
          message_id INTEGER NOT NULL REFERENCES group_messages (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          emoji TEXT NOT NULL,
          PRIMARY KEY (message_id, user_id, emoji)
        );

        CREATE TABLE group_message_media (
          name TEXT PRIMARY KEY,
          message_id INTEGER NOT NULL REFERENCES group_messages (id) ON DELETE CASCADE,
          content_type TEXT NOT NULL,
          size INTEGER NOT NULL
        );
        CREATE INDEX group_message_media_message ON group_message_media (message_id);

        CREATE TABLE group_read_marks (
          group_id INTEGER NOT NULL REFERENCES chat_groups (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          last_read_id INTEGER NOT NULL,
          PRIMARY KEY (group_id, user_id)
        );

        CREATE TABLE group_no_store (
          group_id INTEGER PRIMARY KEY REFERENCES chat_groups (id) ON DELETE CASCADE,
          enabled INTEGER NOT NULL
        );
      `);
    },
  },
  // Own profiles: personal details, an unconfirmed phone, the avatar in use with its history, deleted accounts.
  {
    version: 13,
    name: 'profile details, avatars with their history, and deleted accounts',
    // SQLite adds a NOT NULL column only with a non-NULL default, and that default fills the
    // existing accounts: empty names, activity shown, chat privacy 'friends'. The columns left
    // nullable start as NULL. Setting deleted_at is an ordinary update, so no cascade runs, and
    // queries that should leave such accounts out have to test the column. Nothing ties avatar_id
    // to the avatars table, so removing the picture in use means clearing the number as well.
    up: (sql) => {
      // No unique index covers unconfirmed_phone, so several accounts may note the same number,
      // while users_phone still lets only one hold it in phone. Avatar bytes are stored in the row
      // itself, so a listing of the history should name its columns and leave data out. The
      // avatars_user index gives that history in the order the pictures were added.
      sql.exec(`
        ALTER TABLE users ADD COLUMN first_name TEXT NOT NULL DEFAULT '';
        ALTER TABLE users ADD COLUMN last_name TEXT NOT NULL DEFAULT '';
        ALTER TABLE users ADD COLUMN birth_date TEXT NOT NULL DEFAULT '';
        ALTER TABLE users ADD COLUMN hide_activity INTEGER NOT NULL DEFAULT 0;
        ALTER TABLE users ADD COLUMN chat_privacy TEXT NOT NULL DEFAULT 'friends';
        -- A number saved on the profile but not yet proved by a call; "phone" holds only a proved one.
        ALTER TABLE users ADD COLUMN unconfirmed_phone TEXT;
        ALTER TABLE users ADD COLUMN avatar_id INTEGER;
        ALTER TABLE users ADD COLUMN deleted_at INTEGER;

        CREATE TABLE avatars (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          content_type TEXT NOT NULL,
          data BLOB NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX avatars_user ON avatars (user_id, id);
      `);
    },
  },
  // Group and channel management: public addresses, avatars, blacklists, channel switches and posts;
  // SMS sharing between friends.
  {
    version: 14,
    name: 'group and channel addresses, avatars, blacklists, channel posts, and SMS sharing',
    // Existing groups and channels get a NULL slug and stay outside the unique indexes. Each table
    // has its own index, so a group and a channel may carry the same slug, and code that looks up
    // an address needs to know which kind it wants. The channel switches default to what suits
    // existing channels: author shown, reactions, comments and downloads allowed, storing on.
    up: (sql) => {
      // The entity_id of an avatar points into one of two tables depending on kind, which a
      // foreign key cannot express, so no cascade reaches these rows. Group 7 and channel 7 have
      // separate rows. A channel reaction is keyed by post and reader without the emoji, so
      // choosing another emoji replaces the row, whereas messages allow several per user. Views
      // are keyed the same way, so counting rows counts readers, not openings. The bytes of post
      // files are kept in the table and go with the post.
      sql.exec(`
        ALTER TABLE chat_groups ADD COLUMN slug TEXT;
        CREATE UNIQUE INDEX chat_groups_slug ON chat_groups (slug) WHERE slug IS NOT NULL;

        CREATE TABLE group_blocks (
          group_id INTEGER NOT NULL REFERENCES chat_groups (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          blocked_at INTEGER NOT NULL,
          PRIMARY KEY (group_id, user_id)
        );

        -- kind is 'group' or 'channel'; the row goes with its group or channel (see the routes).
        CREATE TABLE entity_avatars (
          kind TEXT NOT NULL,
          entity_id INTEGER NOT NULL,
          content_type TEXT NOT NULL,
          data BLOB NOT NULL,
          updated_at INTEGER NOT NULL,
          PRIMARY KEY (kind, entity_id)
        );

        ALTER TABLE channels ADD COLUMN slug TEXT;
        CREATE UNIQUE INDEX channels_slug ON channels (slug) WHERE slug IS NOT NULL;
        ALTER TABLE channels ADD COLUMN no_store INTEGER NOT NULL DEFAULT 0;
        ALTER TABLE channels ADD COLUMN show_author INTEGER NOT NULL DEFAULT 1;
        ALTER TABLE channels ADD COLUMN allow_reactions INTEGER NOT NULL DEFAULT 1;
        ALTER TABLE channels ADD COLUMN allow_comments INTEGER NOT NULL DEFAULT 1;
        ALTER TABLE channels ADD COLUMN allow_download INTEGER NOT NULL DEFAULT 1;
        -- A JSON list of emoji; NULL offers the default four.
        ALTER TABLE channels ADD COLUMN reactions TEXT;

        CREATE TABLE channel_blocks (
          channel_id INTEGER NOT NULL REFERENCES channels (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          blocked_at INTEGER NOT NULL,
          PRIMARY KEY (channel_id, user_id)
        );

        CREATE TABLE channel_posts (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          channel_id INTEGER NOT NULL REFERENCES channels (id) ON DELETE CASCADE,
          author_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          text TEXT NOT NULL DEFAULT '',
          image_file TEXT,
          attachment_file TEXT,
          attachment_name TEXT,
          circle_thumb TEXT,
          sticker_url TEXT,
          no_store INTEGER NOT NULL DEFAULT 0,
          text_blob TEXT,
          created_at TEXT NOT NULL
        );
        CREATE INDEX channel_posts_page ON channel_posts (channel_id, id);

        CREATE TABLE channel_post_files (
          name TEXT PRIMARY KEY,
          post_id INTEGER NOT NULL REFERENCES channel_posts (id) ON DELETE CASCADE,
          content_type TEXT NOT NULL,
          data BLOB NOT NULL
        );

        -- One reaction per reader and post.
        CREATE TABLE channel_post_reactions (
          post_id INTEGER NOT NULL REFERENCES channel_posts (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          emoji TEXT NOT NULL,
          PRIMARY KEY (post_id, user_id)
        );

        CREATE TABLE channel_post_views (
          post_id INTEGER NOT NULL REFERENCES channel_posts (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          PRIMARY KEY (post_id, user_id)
        );

        CREATE TABLE channel_post_bookmarks (
          post_id INTEGER NOT NULL REFERENCES channel_posts (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          PRIMARY KEY (post_id, user_id)
        );

        CREATE TABLE channel_post_comments (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          post_id INTEGER NOT NULL REFERENCES channel_posts (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          text TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE INDEX channel_post_comments_post ON channel_post_comments (post_id, id);

        CREATE TABLE sms_shares (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          friend_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          PRIMARY KEY (user_id, friend_id)
        );
        CREATE INDEX sms_shares_friend ON sms_shares (friend_id);

        CREATE TABLE sms_sharing_settings (
          user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
          auto_delete_minutes INTEGER NOT NULL DEFAULT 0
        );

        CREATE TABLE sms_muted_devices (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          device_id TEXT NOT NULL,
          PRIMARY KEY (user_id, device_id)
        );
      `);
    },
  },
  // My files: each user's catalogue of files in folders, and the upload slots of files too large for one form.
  {
    version: 15,
    name: 'my files',
    // Deleting a folder does not delete its files: ON DELETE SET NULL leaves them with no folder,
    // and an upload in progress loses its folder in the same way. A query for files outside
    // folders therefore has to use IS NULL, as a comparison with = NULL matches nothing. Deleting
    // the user removes the rows of all three tables.
    up: (sql) => {
      // The stored_name is unique across users, while name may repeat freely. In a slot, received
      // starts at 0 and counts towards size: with size 1000 and received 400, the next byte
      // expected is the one at offset 400. A ref_id of 0 stands for no reference, and the column
      // has no foreign key.
      sql.exec(`
        CREATE TABLE my_folders (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          title TEXT NOT NULL,
          sort_order INTEGER NOT NULL DEFAULT 0,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX my_folders_user ON my_folders (user_id, sort_order, id);

        CREATE TABLE my_files (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          folder_id INTEGER REFERENCES my_folders (id) ON DELETE SET NULL,
          name TEXT NOT NULL,
          stored_name TEXT NOT NULL UNIQUE,
          kind TEXT NOT NULL,
          content_type TEXT NOT NULL,
          size INTEGER NOT NULL,
          source_domain TEXT NOT NULL DEFAULT '',
          origin TEXT NOT NULL DEFAULT 'upload',
          ref_id INTEGER NOT NULL DEFAULT 0,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX my_files_user ON my_files (user_id, created_at, id);

        -- A slot's bytes arrive in order at its signed address; the register call turns them into a file.
        CREATE TABLE my_upload_slots (
          id TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          folder_id INTEGER REFERENCES my_folders (id) ON DELETE SET NULL,
          name TEXT NOT NULL,
          content_type TEXT NOT NULL,
          size INTEGER NOT NULL,
          received INTEGER NOT NULL DEFAULT 0,
          source_domain TEXT NOT NULL DEFAULT '',
          expires_at INTEGER NOT NULL
        );
      `);
    },
  },
  // Music: songs with their MP3 files, and each user's likes and playlist.
  {
    version: 16,
    name: 'music',
    // Slug and stored file name are unique over all authors, not per author. Deleting an author's
    // row removes the songs and, through them, the likes and saves of other users. The MP3 itself
    // is not in the table: the blob column is TEXT despite its name.
    up: (sql) => {
      // Both song indexes end in id, so songs created in the same millisecond still have a fixed
      // order and paging neither repeats nor skips one. The key of song_likes starts with the
      // user, so counting the likes of a song needs song_likes_song. No such index exists for
      // song_saves, whose key serves look-ups by user.
      sql.exec(`
        CREATE TABLE songs (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          author_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          slug TEXT NOT NULL UNIQUE,
          title TEXT NOT NULL,
          style TEXT NOT NULL DEFAULT '',
          lyrics TEXT NOT NULL DEFAULT '',
          stored_name TEXT NOT NULL UNIQUE,
          blob TEXT NOT NULL,
          size INTEGER NOT NULL,
          duration_ms INTEGER NOT NULL,
          seed INTEGER NOT NULL,
          is_demo INTEGER NOT NULL DEFAULT 0,
          allow_listen TEXT NOT NULL DEFAULT 'all',
          allow_download TEXT NOT NULL DEFAULT 'all',
          source_domain TEXT NOT NULL DEFAULT '',
          created_at INTEGER NOT NULL
        );
        CREATE INDEX songs_author ON songs (author_id, created_at, id);
        CREATE INDEX songs_newest ON songs (created_at, id);

        CREATE TABLE song_likes (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (user_id, song_id)
        );
        CREATE INDEX song_likes_song ON song_likes (song_id);

        CREATE TABLE song_saves (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (user_id, song_id)
        );
      `);
    },
  },
  // An address belongs to the account that confirms it first; blob device ids belong to one account.
  {
    version: 17,
    name: 'addresses unique among confirmed accounts, owners of blob device ids',
    // Uniqueness of an address now starts at confirmation. Two sign-ups may both hold the same
    // address with email_verified 0; setting the first to 1 succeeds, and setting the second to 1
    // then breaks the unique index and throws, so the confirming code has to expect that. Existing
    // accounts get pending_sign_up 0 and are not treated as sign-ups that may expire.
    up: (sql) => {
      // The old users_email has to be dropped first because the new index takes the same name.
      // SQLite uses a partial index only when the query implies its condition, so a search by
      // address alone cannot use the unique one; users_email_any serves it and may return several
      // rows. The users_pending index holds only pending rows, by age. The session_id of a device
      // has no foreign key: the row outlives the session, so a reader has to check that the
      // session still exists.
      sql.exec(`
        -- Unconfirmed sign-ups may share an address; only a confirmed account holds it alone. A sign-up
        -- stays pending until its address is first confirmed, and a pending one expires.
        ALTER TABLE users ADD COLUMN pending_sign_up INTEGER NOT NULL DEFAULT 0;
        DROP INDEX users_email;
        CREATE UNIQUE INDEX users_email ON users (email) WHERE email IS NOT NULL AND email_verified = 1;
        CREATE INDEX users_email_any ON users (email) WHERE email IS NOT NULL;
        CREATE INDEX users_pending ON users (created_at) WHERE pending_sign_up = 1;

        -- The session that last registered the device id; the id is free again once that session ends.
        CREATE TABLE blob_devices (
          device_id TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          session_id INTEGER NOT NULL
        );
      `);
    },
  },
  // Every send over REST carries the sender's idempotency key, as the socket's texts do, and group messages
  // wait per member until one of the member's devices has taken them.
  {
    version: 18,
    name: 'idempotency keys of REST sends and group deliveries',
    // Each key is unique per author within its own table, so the same key may appear once in a
    // group message and once in a channel post. A row in group_deliveries means still waiting, and
    // deleting it records that the message was taken. Message 50 sent to members 3 and 8 makes (3,
    // 50) and (8, 50); once a device of 3 has it, only (8, 50) is left. Messages from before this
    // step have no rows and so count as taken.
    up: (sql) => {
      // WITHOUT ROWID stores the deliveries directly in key order, so one member's waiting
      // messages lie together and sorted by message id, with no second copy of the key. The
      // group_deliveries_message index covers the other direction, which the cascade needs when a
      // message is deleted.
      sql.exec(`
        ALTER TABLE group_messages ADD COLUMN client_msg_id TEXT;
        CREATE UNIQUE INDEX group_messages_client_key ON group_messages (sender_id, client_msg_id)
          WHERE client_msg_id IS NOT NULL;
        ALTER TABLE channel_posts ADD COLUMN client_msg_id TEXT;
        CREATE UNIQUE INDEX channel_posts_client_key ON channel_posts (author_id, client_msg_id)
          WHERE client_msg_id IS NOT NULL;
        ALTER TABLE channel_post_comments ADD COLUMN client_msg_id TEXT;
        CREATE UNIQUE INDEX channel_post_comments_client_key ON channel_post_comments (user_id, client_msg_id)
          WHERE client_msg_id IS NOT NULL;

        -- A member's copy of a group message that none of the member's devices has taken yet.
        CREATE TABLE group_deliveries (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          message_id INTEGER NOT NULL REFERENCES group_messages (id) ON DELETE CASCADE,
          PRIMARY KEY (user_id, message_id)
        ) WITHOUT ROWID;
        CREATE INDEX group_deliveries_message ON group_deliveries (message_id);
      `);
    },
  },
  // Remote assistance: whom a user lets in without asking, and whether others may ask at all.
  {
    version: 19,
    name: 'remote access',
    // The permission is directed: the row (3, 8) lets viewer 8 in to user 3 and says nothing about
    // the reverse. There is no state column; the row's presence is the permission, and deleting it
    // withdraws it.
    up: (sql) => {
      // The allow column has no default, so the absence of a row means the user never chose, and
      // the reading code decides what that counts as.
      sql.exec(`
        CREATE TABLE unattended_access (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          viewer_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (user_id, viewer_id)
        );
        CREATE TABLE screen_request_settings (
          user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
          allow INTEGER NOT NULL
        );
      `);
    },
  },
  // The feed: posts with their media and songs, likes, bookmarks, comments, follows, each feed's
  // settings and chosen viewers; and the content reports moderators would take.
  {
    version: 20,
    name: 'feed posts, follows and feed settings; content reports',
    // Deleting an original post keeps its reposts and sets their repost_of to NULL, after which
    // that column no longer tells them from ordinary posts. Reports name their target by type and
    // id without a foreign key, so a report stays when the reported item goes, but it is removed
    // with the reporter's account. The visibility words in allow_view are plain text that the
    // table does not check.
    up: (sql) => {
      // A post refers to media by name without a foreign key, so deleting the post removes the
      // links but leaves the feed_media row and its file; feed_post_media_name tells whether
      // another post still uses the name. Positions are unique within a post, so swapping two
      // items needs a free number in between or a delete and re-insert. Deleting a song leaves a
      // gap, 0, 1, 2 becoming 0, 2, so position is good for sorting but not as an index.
      sql.exec(`
        CREATE TABLE feed_posts (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          author_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          kind TEXT NOT NULL DEFAULT 'post',
          text TEXT NOT NULL DEFAULT '',
          location_name TEXT NOT NULL DEFAULT '',
          mood TEXT NOT NULL DEFAULT '',
          allow_view TEXT NOT NULL DEFAULT 'all',
          is_hidden INTEGER NOT NULL DEFAULT 0,
          repost_of INTEGER REFERENCES feed_posts (id) ON DELETE SET NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX feed_posts_author ON feed_posts (author_id, created_at, id);
        CREATE INDEX feed_posts_repost ON feed_posts (repost_of) WHERE repost_of IS NOT NULL;

        -- Uploaded photos and videos; a post names them in order.
        CREATE TABLE feed_media (
          name TEXT PRIMARY KEY,
          owner_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          content_type TEXT NOT NULL,
          size INTEGER NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE TABLE feed_post_media (
          post_id INTEGER NOT NULL REFERENCES feed_posts (id) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          name TEXT NOT NULL,
          PRIMARY KEY (post_id, position)
        );
        CREATE INDEX feed_post_media_name ON feed_post_media (name);
        CREATE TABLE feed_post_songs (
          post_id INTEGER NOT NULL REFERENCES feed_posts (id) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
          PRIMARY KEY (post_id, position)
        );

        CREATE TABLE feed_post_likes (
          post_id INTEGER NOT NULL REFERENCES feed_posts (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (post_id, user_id)
        );
        CREATE TABLE feed_post_bookmarks (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          post_id INTEGER NOT NULL REFERENCES feed_posts (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (user_id, post_id)
        );
        CREATE TABLE feed_post_comments (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          post_id INTEGER NOT NULL REFERENCES feed_posts (id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          text TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX feed_post_comments_post ON feed_post_comments (post_id, id);

        CREATE TABLE feed_follows (
          follower_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          author_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (follower_id, author_id)
        );
        CREATE INDEX feed_follows_author ON feed_follows (author_id);

        -- Who may see a user's feed, and the words new publications start with (a JSON object).
        CREATE TABLE feed_settings (
          user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
          allow_view TEXT NOT NULL DEFAULT 'all',
          defaults TEXT NOT NULL DEFAULT '{}'
        );
        CREATE TABLE feed_viewers (
          owner_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          viewer_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          PRIMARY KEY (owner_id, viewer_id)
        );

        CREATE TABLE content_reports (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          reporter_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          target_type TEXT NOT NULL,
          target_id INTEGER NOT NULL,
          reason TEXT NOT NULL,
          comment TEXT NOT NULL,
          owner_id INTEGER,
          context TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
      `);
    },
  },
  // Accounts hold money, paid AI pictures are tasks of the service, and the pictures they were drawn from.
  {
    version: 21,
    name: 'balances, generated pictures and their references',
    // Amounts are whole kopecks, a hundredth of a rouble: 19.99 roubles is stored as 1999. The
    // balance and the list of moves are separate tables that nothing in the schema ties together,
    // so code that changes one has to write the other in the same transaction, or the history
    // stops explaining the balance.
    up: (sql) => {
      // An UPDATE for an account without a balance row changes nothing and raises no error, so the
      // first credit has to insert the row. The default '[]' makes filenames valid JSON before a
      // task has produced anything. As task_id is unique, a progress report finds exactly one
      // picture task. Deleting a user removes the rows, not the stored picture files.
      sql.exec(`
        -- Kopecks, so that prices add up without drift; an account without a row holds nothing.
        CREATE TABLE account_balances (
          user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
          kopecks INTEGER NOT NULL DEFAULT 0
        );
        CREATE TABLE balance_moves (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          title TEXT NOT NULL,
          kopecks INTEGER NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX balance_moves_user ON balance_moves (user_id, id);

        -- One generation task and what it made; "filenames" is a JSON list of stored names.
        CREATE TABLE generated_images (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          task_id TEXT NOT NULL UNIQUE,
          prompt TEXT NOT NULL,
          display_prompt TEXT NOT NULL DEFAULT '',
          model TEXT NOT NULL,
          size TEXT NOT NULL DEFAULT '',
          quality TEXT NOT NULL DEFAULT '',
          tool_key TEXT NOT NULL DEFAULT '',
          cost_kopecks INTEGER NOT NULL DEFAULT 0,
          status TEXT NOT NULL,
          progress INTEGER NOT NULL DEFAULT 0,
          filenames TEXT NOT NULL DEFAULT '[]',
          error TEXT NOT NULL DEFAULT '',
          created_at INTEGER NOT NULL
        );
        CREATE INDEX generated_images_user ON generated_images (user_id, id);

        -- A picture uploaded to draw from, named by its id in generation requests.
        CREATE TABLE image_refs (
          id TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          stored_name TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
      `);
    },
  },
  // Anyone may put a post out of their own sight; only its author hides it from everyone.
  {
    version: 22,
    name: 'feed posts hidden by a reader for themselves',
    // This is separate from is_hidden on feed_posts, which is a single flag on the post for all
    // readers. Here each reader has a row of their own, so a feed query has to leave out posts by
    // both tests.
    up: (sql) => {
      // The key refuses a second row for the same reader and post, so hiding a post again has to
      // tolerate the conflict. It starts with the user, which fits the question a feed asks: which
      // posts this reader has put away.
      sql.exec(`
        CREATE TABLE feed_post_hidden_for (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          post_id INTEGER NOT NULL REFERENCES feed_posts (id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (user_id, post_id)
        );
      `);
    },
  },
  // The song wizard's unfinished runs: the answers so far, and the generation once one is ordered.
  {
    version: 23,
    name: 'song wizard drafts',
    // The defaults describe a run that has just begun, so an insert needs only the user and the
    // time: step 1, no answers, status 'wizard'. A 0 in song_id or started_at and an empty task_id
    // stand for not there yet. Because drafts without an order share that empty task_id, the
    // column cannot be unique, and a look-up by task must not be made with an empty value.
    up: (sql) => {
      // The song_drafts_user index follows the usual question, one user's runs with closed = 0 in
      // id order, so the newest open run is read from the end of that range without a sort.
      sql.exec(`
        -- "wizard_data" is the app's answers as a JSON object; "status" is wizard, audio_generating,
        -- completed or failed; a finished or cancelled run is no longer offered ("closed" = 1).
        CREATE TABLE song_drafts (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          step INTEGER NOT NULL DEFAULT 1,
          wizard_data TEXT NOT NULL DEFAULT '{}',
          lyrics_text TEXT NOT NULL DEFAULT '',
          status TEXT NOT NULL DEFAULT 'wizard',
          task_id TEXT NOT NULL DEFAULT '',
          error TEXT NOT NULL DEFAULT '',
          song_id INTEGER NOT NULL DEFAULT 0,
          started_at INTEGER NOT NULL DEFAULT 0,
          closed INTEGER NOT NULL DEFAULT 0,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX song_drafts_user ON song_drafts (user_id, closed, id);
      `);
    },
  },
  // Karaoke splits of songs into a backing track and vocals, and ringtones cut from songs.
  {
    version: 24,
    name: 'karaoke splits and ringtones',
    // Neither table ties song_id to songs, and both keep a copy of the title. A split or a
    // ringtone therefore survives the deletion of its song and can still be named, but code that
    // follows song_id has to expect no row.
    up: (sql) => {
      // Unlike in song_drafts, task_id has no default and is unique, so a split needs its own task
      // id from the first insert. Both file names are empty strings until set, and '[]' keeps the
      // timeline readable as JSON meanwhile. The bounds of a ringtone are milliseconds: 15000 to
      // 45000 is a cut of 30 seconds. The table does not check that the end lies after the start;
      // the writer has to.
      sql.exec(`
        -- "status" is pending, running, completed or failed; "timeline" is the sung words as JSON.
        CREATE TABLE karaoke_items (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          song_id INTEGER NOT NULL,
          song_title TEXT NOT NULL DEFAULT '',
          status TEXT NOT NULL DEFAULT 'pending',
          task_id TEXT NOT NULL,
          error TEXT NOT NULL DEFAULT '',
          minus_name TEXT NOT NULL DEFAULT '',
          vocals_name TEXT NOT NULL DEFAULT '',
          timeline TEXT NOT NULL DEFAULT '[]',
          created_at INTEGER NOT NULL
        );
        CREATE INDEX karaoke_items_user ON karaoke_items (user_id, id);
        CREATE UNIQUE INDEX karaoke_items_task ON karaoke_items (task_id);
        CREATE TABLE ringtones (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          song_id INTEGER NOT NULL,
          song_title TEXT NOT NULL DEFAULT '',
          title TEXT NOT NULL,
          start_ms INTEGER NOT NULL,
          end_ms INTEGER NOT NULL,
          stored_name TEXT NOT NULL,
          size INTEGER NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX ringtones_user ON ringtones (user_id, id);
      `);
    },
  },
  // AI texts: each written text, kept until its owner deletes it.
  {
    version: 25,
    name: 'generated texts',
    // The prompt is stored beside the body, so the request behind a text stays available after the
    // body is edited. Neither time has a default: an insert has to give both, and an edit has to
    // set updated_at itself, since no trigger does it.
    up: (sql) => {
      // The index lists one user's texts by id, that is in order of creation; a list by last
      // change would have to sort.
      sql.exec(`
        CREATE TABLE generated_texts (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          wizard TEXT NOT NULL,
          title TEXT NOT NULL,
          prompt TEXT NOT NULL,
          body TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        );
        CREATE INDEX generated_texts_user ON generated_texts (user_id, id);
      `);
    },
  },
  // Every write that carries an idempotency key: the first answer, given again to a repeat of the key.
  {
    version: 26,
    name: 'answers of keyed writes',
    // Status, content type and body together are enough to send the first answer again, and a BLOB
    // body keeps its bytes exactly. The key is unique per user, so two users may choose the same
    // one. The request is stored with it, which lets a true repeat be told from the same key used
    // for something else.
    up: (sql) => {
      // The primary key finds one user's answer directly, and WITHOUT ROWID keeps the answer in
      // that same tree. The keyed_replies_age index starts with the time and not the user, so old
      // answers can be cleared across all accounts in one range. This is the last step of the
      // list; the next one takes version 27 and goes after it.
      sql.exec(`
        CREATE TABLE keyed_replies (
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          key TEXT NOT NULL,
          request TEXT NOT NULL,
          status INTEGER NOT NULL,
          content_type TEXT NOT NULL,
          body BLOB NOT NULL,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (user_id, key)
        ) WITHOUT ROWID;
        CREATE INDEX keyed_replies_age ON keyed_replies (created_at);
      `);
    },
  },
];
