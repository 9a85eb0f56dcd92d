// What the app's frame opens of remote/, apart from loaders.ts: the first screen carries only these.

/** The bar over a device that is being controlled, loaded with its first opening (as a lazy view's module). */
export const loadRemoteHostBar = () => import('./remote_host_bar');
