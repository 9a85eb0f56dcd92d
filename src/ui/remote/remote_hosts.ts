import type { SocketService } from '../../data/socket_service';
import type { RemoteHostDevice } from '../../models/remote_events';
import { withLimit } from '../../core/time_limit';

/** How long the service may take to list a user's devices before the list counts as empty. */
const HOSTS_WAIT_MS = 1500;

/** The devices of a user that can show their screen now, as the service lists them; empty when it is silent. */
export async function remoteHostsOf(
  socket: Pick<SocketService, 'requestRemoteHosts' | 'remoteHosts'>,
  userId: number,
): Promise<readonly RemoteHostDevice[]> {
  let stop: (() => void) | undefined;
  const first = new Promise<readonly RemoteHostDevice[]>((resolve) => {
    stop = socket.remoteHosts.listen(resolve);
  });
  socket.requestRemoteHosts(userId);
  try {
    return (await withLimit(first, HOSTS_WAIT_MS)) ?? [];
  } finally {
    stop?.();
  }
}
