import type { ApiClient } from '../core/api_client';

/** The REST client of AI texts: ordering, listing, keeping and deleting generated texts. */
export class TextsApi {
  constructor(readonly api: ApiClient) {}
}
