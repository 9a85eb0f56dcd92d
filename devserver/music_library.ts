import fs from 'node:fs';
import { mp3FrameStarts } from '../src/platform/audio/duration';
import { usernameKey, type Accounts } from './accounts';
import type { ServiceDb } from './db';
import type { FileRow } from './my_files';
import type { NewSong, SongRow } from './music';
import { musicStoreFor } from './routes/music';
import { myFilesFor } from './routes/my_files';

/**
 * Makes a song for a user as the song wizard does: the author's track, and its MP3 saved into the
 * author's file catalogue as music.
 */
export async function makeSongFor(
  db: ServiceDb,
  dataDir: string,
  userId: number,
  song: NewSong,
): Promise<SongRow> {
  const music = musicStoreFor(db, dataDir);
  const row = await music.create(userId, song);
  const bytes = await fs.promises.readFile(music.pathOf(row));
  await myFilesFor(db, dataDir).addBytes(
    userId,
    {
      name: `${row.title}.mp3`,
      folderId: null,
      sourceDomain: row.source_domain,
      contentType: 'audio/mpeg',
      origin: 'music',
      refId: row.id,
    },
    bytes,
  );
  return row;
}

/**
 * An MP3 put into the catalogue becomes its owner's own track, as the music service takes a song
 * uploaded to it: the file then stands for that track (and plays as it). Anything else, and a file
 * that holds no sound, stays a plain file.
 */
export async function adoptUploadedSong(db: ServiceDb, dataDir: string, file: FileRow): Promise<FileRow> {
  if (file.kind !== 'audio' || file.origin !== 'upload' || !/\.mp3$/i.test(file.name)) return file;
  const catalog = myFilesFor(db, dataDir);
  const bytes = await fs.promises.readFile(catalog.pathOf(file));
  const frames = mp3FrameStarts(bytes);
  if (frames.starts.length === 0 || frames.rate <= 0) return file;
  const seconds = (frames.starts.length * frames.samples) / frames.rate;
  const title = file.name.replace(/\.mp3$/i, '');
  const song = await musicStoreFor(db, dataDir).adopt(file.user_id, title, bytes, 'mp3', seconds);
  return catalog.markOrigin(file.user_id, file.id, 'music', song.id);
}

const DEMO_SONGS: readonly NewSong[] = [
  { title: 'First Light', style: 'Ambient', seconds: 24, isDemo: true },
  { title: 'Paper Boats', style: 'Indie pop', seconds: 20, isDemo: true },
  { title: 'Night Train', style: 'Synthwave', seconds: 28, isDemo: true },
];

/**
 * On a service without songs, gives the demo account "alice" a few short songs, heard by everyone in
 * the stream; answers how many it made.
 */
export async function ensureDemoSongs(db: ServiceDb, accounts: Accounts, dataDir: string): Promise<number> {
  if (musicStoreFor(db, dataDir).count() > 0) return 0;
  const owner = db.sql
    .prepare<[string], { id: number }>('SELECT id FROM users WHERE username_key = ? AND deleted_at IS NULL')
    .get(usernameKey('alice'));
  if (!owner || !accounts.userById(owner.id)) return 0;
  for (const song of DEMO_SONGS) await makeSongFor(db, dataDir, owner.id, song);
  return DEMO_SONGS.length;
}
