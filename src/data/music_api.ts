import type { ApiClient } from '../core/api_client';

/** The REST client of the music catalogue, song generation, karaoke and ringtones. */
export class MusicApi {
  constructor(readonly api: ApiClient) {}
}
