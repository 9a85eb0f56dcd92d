/** Whether the app starts together with the system; an app in a browser never does. */
export const Autostart = {
  enabled(): Promise<boolean> {
    return Promise.resolve(false);
  },
};
