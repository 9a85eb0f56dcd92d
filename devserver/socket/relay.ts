import type { ServiceContext } from '../context';
import type { SocketModule } from './modules';
import { BlobRelay } from './relay_blobs';
import { CallRelay } from './relay_calls';
import { RemoteRelay } from './relay_remote';
import { SmsRelay } from './relay_sms';

/** The device-to-device relays of one running service: calls, blob swarm, SMS bridge, remote sessions. */
export class Relays {
  readonly calls: CallRelay;
  readonly blobs: BlobRelay;
  readonly sms: SmsRelay;
  readonly remote: RemoteRelay;

  constructor(service: ServiceContext) {
    this.calls = new CallRelay(service);
    this.blobs = new BlobRelay(service);
    this.sms = new SmsRelay(service);
    this.remote = new RemoteRelay(service);
  }
}

const relays = new WeakMap<ServiceContext, Relays>();

/** The relays of one running service, made on first use. */
export function relaysOf(service: ServiceContext): Relays {
  let found = relays.get(service);
  if (!found) {
    found = new Relays(service);
    relays.set(service, found);
  }
  return found;
}

export const relaySocketModule: SocketModule = (socket, service) => {
  const all = relaysOf(service);
  all.calls.attach(socket);
  all.blobs.attach(socket);
  all.sms.attach(socket);
  all.remote.attach(socket);
};
