// Routes of this feature are added here as it is built.

import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../api';

export function register(_app: FastifyInstance, _ctx: Ctx): void {}
