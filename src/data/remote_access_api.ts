import type { ApiClient } from '../core/api_client';

/** The REST client of remote access: unattended access, the session log and known viewers. */
export class RemoteAccessApi {
  constructor(readonly api: ApiClient) {}
}
