import {
  fullChannelName,
  HostMissingError,
  type HostCallHandler,
  type HostChannel,
  type HostChannelName,
  type HostChannels,
  type HostListener,
} from '../../../platform/host/index';

export type HostArgs = Readonly<Record<string, unknown>> | undefined;

export interface HostCall {
  readonly channel: HostChannelName;
  readonly method: string;
  readonly args: HostArgs;
}

/** A method of the scripted host: returns the result (or a promise of it), or throws as the host would. */
export type FakeHostMethod = (args: HostArgs) => unknown;

/** A host whose native side a test scripts, for code that talks to a device this machine is not. */
export interface FakeHostChannels extends HostChannels {
  /** Gives the host a method; calls of methods never given fail with HostMissingError. */
  handle(channel: HostChannelName, method: string, fn: FakeHostMethod): void;
  /** Sends a value on an event channel to the listeners present now. */
  emit(channel: HostChannelName, value: unknown): void;
  /** Every call the app made, in order, with a copy of its arguments. */
  readonly calls: readonly HostCall[];
  /** Calls into the app as the host would; fails with HostMissingError while the app has no handler. */
  callApp(channel: HostChannelName, method: string, args?: unknown): Promise<unknown>;
  listenerCount(channel: HostChannelName): number;
}

/** Values cross the channel as copies, as the host's message encoding would make them. */
function copied<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

export function createFakeHostChannels(): FakeHostChannels {
  const methods = new Map<string, FakeHostMethod>();
  const listeners = new Map<HostChannelName, Set<HostListener>>();
  const appHandlers = new Map<HostChannelName, HostCallHandler>();
  const calls: HostCall[] = [];
  const channels = new Map<HostChannelName, HostChannel>();
  const key = (channel: HostChannelName, method: string): string => `${channel}\n${method}`;

  function listenersOf(name: HostChannelName): Set<HostListener> {
    let set = listeners.get(name);
    if (set === undefined) {
      set = new Set();
      listeners.set(name, set);
    }
    return set;
  }

  function channelOf(name: HostChannelName): HostChannel {
    const full = fullChannelName(name);
    return {
      name: full,
      invoke(method, args) {
        const sent = copied(args);
        calls.push({ channel: name, method, args: sent });
        const fn = methods.get(key(name, method));
        if (fn === undefined) return Promise.reject(new HostMissingError(full, method));
        return (async () => copied(await fn(copied(sent))))();
      },
      events: () => ({
        subscribe(listener) {
          // A wrapper of its own, so that subscribing one function twice gives two independent subscriptions.
          const entry: HostListener = (value) => listener(value);
          listenersOf(name).add(entry);
          return () => {
            listenersOf(name).delete(entry);
          };
        },
      }),
      onHostCall(handler) {
        if (handler === undefined) appHandlers.delete(name);
        else appHandlers.set(name, handler);
      },
    };
  }

  return {
    channel(name) {
      let channel = channels.get(name);
      if (channel === undefined) {
        channel = channelOf(name);
        channels.set(name, channel);
      }
      return channel;
    },
    handle(channel, method, fn) {
      methods.set(key(channel, method), fn);
    },
    emit(channel, value) {
      for (const listener of [...listenersOf(channel)]) listener(copied(value));
    },
    calls,
    async callApp(channel, method, args) {
      const handler = appHandlers.get(channel);
      if (handler === undefined) throw new HostMissingError(fullChannelName(channel), method);
      return copied(await handler(method, copied(args)));
    },
    listenerCount: (channel) => listenersOf(channel).size,
  };
}
