/** What this device is in a remote session, in declaration order. */
export const remoteRoles = ['none', 'host', 'viewer'] as const;
/** `none`: no session; `host`: shows its screen and obeys commands; `viewer`: watches and sends commands. */
export type RemoteRole = (typeof remoteRoles)[number];

/** Where a remote session stands, in declaration order. */
export const remoteStages = ['idle', 'requesting', 'connecting', 'active', 'failed'] as const;
export type RemoteStage = (typeof remoteStages)[number];
