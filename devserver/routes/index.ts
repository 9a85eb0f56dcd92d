import type { FastifyInstance } from 'fastify';
import { appVersionRoutes } from './app_version';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { contactRoutes } from './contacts';
import { pushRoutes } from './push';

/** Adds one subsystem's REST routes; each runs in a scope of its own. */
export type RoutePlugin = (app: FastifyInstance) => void;

/** Every subsystem's REST routes, one file each (devserver/routes/<subsystem>.ts). */
export const routePlugins: readonly RoutePlugin[] = [
  authRoutes,
  contactRoutes,
  chatRoutes,
  appVersionRoutes,
  pushRoutes,
];
