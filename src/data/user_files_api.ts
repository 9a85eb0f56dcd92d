import type { ApiClient } from '../core/api_client';

/** The REST client of the personal file catalogue: files, folders, uploads and quota. */
export class UserFilesApi {
  constructor(readonly api: ApiClient) {}
}
