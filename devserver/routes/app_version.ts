import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

/** A newer app package the service offers. */
export interface AppVersionOffer {
  readonly version: string;
  /** Absolute, or a path on this service such as "/api/mobile/app-package/pellmar.apk". */
  readonly url: string;
  readonly notes?: string;
  readonly size?: number;
  readonly mandatory?: boolean;
  /** Hexadecimal SHA-256 of the package. */
  readonly sha256?: string;
  readonly silentUrl?: string;
}

export interface AppVersionAsked {
  readonly platform: string;
  readonly version: string;
  /** The check carried an Authorization header. */
  readonly authorized: boolean;
}

/** The update offer of one running service, set from code (tests, tools). */
export interface AppVersionSwitch {
  /** What the check is answered with; null, the default, is "no update". */
  offer: AppVersionOffer | null;
  /** When not undefined, sent as it stands in place of the offer: replies of other shapes, for tests. */
  rawReply: unknown;
  /** The status of the check's answers; 200 by default. */
  status: number;
  /** Package files served at GET /api/mobile/app-package/<name>. */
  readonly packages: Map<string, Uint8Array>;
  /** Every check asked, oldest first. */
  readonly checks: AppVersionAsked[];
}

const switches = new WeakMap<ServiceContext, AppVersionSwitch>();

/** The update offer of one running service, made on first use. */
export function appVersionSwitch(service: ServiceContext): AppVersionSwitch {
  let found = switches.get(service);
  if (found === undefined) {
    found = { offer: null, rawReply: undefined, status: 200, packages: new Map(), checks: [] };
    switches.set(service, found);
  }
  return found;
}

const PACKAGE_NAME = /^[A-Za-z0-9._-]{1,255}$/;

function offerJson(offer: AppVersionOffer): Record<string, unknown> {
  const json: Record<string, unknown> = {
    ok: true,
    update_available: true,
    version: offer.version,
    url: offer.url,
  };
  if (offer.notes !== undefined) json['notes'] = offer.notes;
  if (offer.size !== undefined) json['size'] = offer.size;
  if (offer.mandatory !== undefined) json['mandatory'] = offer.mandatory;
  if (offer.sha256 !== undefined) json['sha256'] = offer.sha256;
  if (offer.silentUrl !== undefined) json['silent_url'] = offer.silentUrl;
  return json;
}

/**
 * The update check and the packages it offers.
 *
 * GET /api/mobile/app-version?platform=…&version=…  the offer, or {"update_available": false} when there is
 *     none, the platform is not "android", or the caller already runs the offered version
 * GET /api/mobile/app-package/:name  a package file
 */
export function appVersionRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { platform?: string; version?: string } }>(
    '/api/mobile/app-version',
    (request, reply) => {
      const { platform, version } = request.query;
      if (typeof platform !== 'string' || typeof version !== 'string' || platform === '' || version === '') {
        return reply.code(400).send({ error: 'platform and version are required', code: 'missing_fields' });
      }
      const state = appVersionSwitch(app.service);
      state.checks.push({ platform, version, authorized: request.headers.authorization !== undefined });
      reply.code(state.status);
      if (state.rawReply !== undefined)
        return reply.type('application/json').send(JSON.stringify(state.rawReply));
      const { offer } = state;
      if (offer === null || platform !== 'android' || offer.version === version) {
        return { ok: true, update_available: false };
      }
      return offerJson(offer);
    },
  );

  app.get<{ Params: { name: string } }>('/api/mobile/app-package/:name', (request, reply) => {
    const { name } = request.params;
    const bytes = PACKAGE_NAME.test(name) ? appVersionSwitch(app.service).packages.get(name) : undefined;
    if (bytes === undefined) return reply.code(404).send({ error: 'No such package', code: 'not_found' });
    return reply.type('application/vnd.android.package-archive').send(Buffer.from(bytes));
  });
}
