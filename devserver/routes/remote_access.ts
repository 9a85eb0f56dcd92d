/*
 * Lets a signed-in user list, add and remove the people who have unattended access, and read or
 * set whether help requests are allowed. Each handler takes the acting user from the session and
 * not from the body, so a caller changes only their own entries. Failed checks leave by throwing
 * ApiError.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { isBlocked } from '../blocking';
import { bodyObject, integerField } from '../body';
import { ApiError } from '../errors';
import { RemoteAccess } from '../remote_access';

/** Remote assistance's REST: the unattended-access list and the switch for help requests. */
export function remoteAccessRoutes(app: FastifyInstance): void {
  // Makes a new object per call, so nothing kept inside one carries over to the next request.
  const access = (): RemoteAccess => new RemoteAccess(app.service.db);

  const viewerOf = (body: unknown): number => {
    const viewer = integerField(bodyObject(body), 'viewer_id');
    if (viewer === undefined || viewer <= 0) throw new ApiError(400, 'viewer_id is required', 'bad_viewer');
    return viewer;
  };

  app.get('/chat/api/unattended/list', (request) => {
    const me = requireUser(request).id;
    return {
      ok: true,
      items: access()
        .list(me)
        .map((row) => ({ ...row, created_at: new Date(row.created_at).toISOString() })),
    };
  });

  app.post('/chat/api/unattended/add', (request) => {
    const me = requireUser(request).id;
    const viewer = viewerOf(request.body);
    // The order decides the answer: one's own id gives 400, an unknown id 404, and only an
    // existing account is tested for a block.
    if (viewer === me) throw new ApiError(400, 'Your own devices need no unattended access', 'own_account');
    if (app.service.accounts.userById(viewer) === undefined) {
      throw new ApiError(404, 'No such user', 'no_user');
    }
    if (isBlocked(app.service.db, me, viewer)) {
      throw new ApiError(403, 'You cannot give access to this user', 'blocked');
    }
    access().add(me, viewer);
    return { ok: true };
  });

  app.post('/chat/api/unattended/remove', (request) => {
    const me = requireUser(request).id;
    // Only the form of the id is checked, so access can be withdrawn from someone who is blocked
    // or whose account is gone.
    access().remove(me, viewerOf(request.body));
    return { ok: true };
  });

  app.get('/chat/api/screen-request-setting', (request) => {
    const me = requireUser(request).id;
    return { ok: true, allow: access().requestsAllowed(me) };
  });

  app.post('/chat/api/screen-request-setting', (request) => {
    const me = requireUser(request).id;
    const allow = bodyObject(request.body)['allow'];
    // The text "false" would count as true in a condition, so only real booleans are accepted.
    if (typeof allow !== 'boolean') throw new ApiError(400, 'allow must be true or false', 'bad_allow');
    access().setRequestsAllowed(me, allow);
    return { ok: true, allow };
  });
}
