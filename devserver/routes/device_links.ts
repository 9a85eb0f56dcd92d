import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DeviceInfo } from '../accounts';
import { requireSession } from '../auth';
import { bodyObject, textField, type JsonObject } from '../body';
import { contactPepperOf } from '../contact_discovery';
import { deviceLinksOf, type DeviceLink, type DeviceLinks } from '../device_links';
import { ApiError } from '../errors';
import { userJson } from '../user_json';

function deviceOf(body: JsonObject): DeviceInfo {
  return {
    deviceName: textField(body, 'device_name'),
    platform: textField(body, 'platform'),
    appVersion: textField(body, 'app_version'),
  };
}

function queryText(request: FastifyRequest, key: string): string {
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

function notFound(): ApiError {
  return new ApiError(404, 'The code was not found', 'link_not_found');
}

/**
 * The link a code names, still open for the step asked: an unknown code is a 404, a finished or
 * expired one a 410, whatever the client believes about it.
 */
function openLink(links: DeviceLinks, code: string): DeviceLink {
  const link = code === '' ? undefined : links.find(code);
  if (link === undefined) throw notFound();
  const status = links.statusOf(link);
  if (status === 'expired') throw new ApiError(410, 'The code has expired', 'link_expired');
  if (status === 'rejected') throw new ApiError(410, 'The link was rejected', 'link_rejected');
  if (status !== 'pending') throw new ApiError(410, 'This code has already been used', 'link_used');
  return link;
}

/** The code as the QR carries it, naming the service the showing device uses. */
function payloadOf(request: FastifyRequest, link: DeviceLink): string {
  const query = new URLSearchParams({ code: link.code, host: request.host });
  return `pellmar://link?${query.toString()}`;
}

function issued(request: FastifyRequest, links: DeviceLinks, link: DeviceLink): JsonObject {
  return {
    ok: true,
    code: link.code,
    secret: link.secret,
    payload: payloadOf(request, link),
    expires_in: links.secondsLeft(link),
  };
}

/**
 * Linking a second device by a code shown on one and scanned by the other. A request comes from a
 * signed-out device and is approved by a signed-in one, which lets it into its own account; an offer
 * comes from a signed-in device and is claimed by a new one. Each code works once and only for two
 * minutes.
 */
export function deviceLinkRoutes(app: FastifyInstance): void {
  const links = (): DeviceLinks => deviceLinksOf(app.service);

  app.post('/api/mobile/link/request', (request) => {
    const link = links().create('request', {
      userId: undefined,
      device: deviceOf(bodyObject(request.body)),
      ip: request.ip,
    });
    return issued(request, links(), link);
  });

  app.post('/api/mobile/link/offer', (request) => {
    const { user } = requireSession(request);
    const link = links().create('offer', { userId: user.id, device: {}, ip: request.ip });
    return issued(request, links(), link);
  });

  // Only the device that made the code holds its secret; a wrong one is answered as a missing code.
  app.get('/api/mobile/link/poll', (request) => {
    const link = links().find(queryText(request, 'code'));
    if (link === undefined || link.secret !== queryText(request, 'secret')) throw notFound();
    const status = links().statusOf(link);
    const user = link.userId === undefined ? undefined : app.service.accounts.userById(link.userId);
    if (status !== 'approved' || link.session === undefined || !user) {
      return { ok: true, status, device_name: link.otherName };
    }
    // The token goes to the asking device once.
    const { token } = link.session;
    link.status = 'used';
    link.session = undefined;
    return {
      ok: true,
      status: 'approved',
      device_name: link.otherName,
      token,
      user: userJson(user, contactPepperOf(app.service, user.id)),
    };
  });

  app.get('/api/mobile/link/info', (request) => {
    const { user } = requireSession(request);
    const link = links().find(queryText(request, 'code'));
    // Another account's offer is nobody else's business.
    if (link === undefined || (link.kind === 'offer' && link.userId !== user.id)) {
      return { ok: true, link: null };
    }
    return {
      ok: true,
      link: {
        status: links().statusOf(link),
        kind: link.kind,
        device_name: link.device.deviceName ?? '',
        platform: link.device.platform ?? '',
        ip: link.ip,
        expires_in: links().secondsLeft(link),
      },
    };
  });

  app.post('/api/mobile/link/claim', (request) => {
    const body = bodyObject(request.body);
    const link = openLink(links(), textField(body, 'code')?.trim() ?? '');
    if (link.kind !== 'offer' || link.userId === undefined) {
      throw new ApiError(400, 'This code is approved on a signed-in device, not claimed', 'link_wrong_kind');
    }
    const user = app.service.accounts.userById(link.userId);
    if (!user) throw notFound();
    const device = deviceOf(body);
    link.status = 'used';
    link.device = device;
    link.otherName = device.deviceName ?? '';
    const session = app.service.accounts.createSession(user.id, device);
    return { ok: true, token: session.token, user: userJson(user, contactPepperOf(app.service, user.id)) };
  });

  app.post('/api/mobile/link/approve', (request) => {
    const { user } = requireSession(request);
    const body = bodyObject(request.body);
    const link = openLink(links(), textField(body, 'code')?.trim() ?? '');
    if (link.kind !== 'request') {
      throw new ApiError(400, 'This code is claimed by the new device, not approved', 'link_wrong_kind');
    }
    // The asking device joins the approving account and no other. Its session exists from now on, so
    // the account's devices list shows it at once; the asking device collects the token by polling.
    const session = app.service.accounts.createSession(user.id, link.device);
    link.status = 'approved';
    link.userId = user.id;
    link.session = { id: session.id, token: session.token };
    link.otherName = textField(body, 'device_name') ?? '';
    return { ok: true, device_name: link.device.deviceName ?? '' };
  });

  app.post('/api/mobile/link/reject', (request) => {
    const { user } = requireSession(request);
    const link = openLink(links(), textField(bodyObject(request.body), 'code')?.trim() ?? '');
    // An offer is withdrawn by its own account only.
    if (link.kind === 'offer' && link.userId !== user.id) throw notFound();
    link.status = 'rejected';
    return { ok: true };
  });
}
