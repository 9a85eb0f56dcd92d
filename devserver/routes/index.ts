import type { FastifyInstance } from 'fastify';
import { authRoutes } from './auth';

/** Adds one subsystem's REST routes; each runs in a scope of its own. */
export type RoutePlugin = (app: FastifyInstance) => void;

/** Every subsystem's REST routes, one file each (devserver/routes/<subsystem>.ts). */
export const routePlugins: readonly RoutePlugin[] = [authRoutes];
