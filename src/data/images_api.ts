import type { ApiClient } from '../core/api_client';

/** The REST client of AI images and photo edits: tasks, models, prices and results. */
export class ImagesApi {
  constructor(readonly api: ApiClient) {}
}
