// Every feature's routes. A path is registered by exactly one module: Fastify refuses a second
// registration of the same method and path at start-up, so a clash cannot go unnoticed.

import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../api';
import * as buy from './buy';
import * as cart from './cart';
import * as delivery from './delivery';
import * as foundation from './foundation';
import * as gift from './gift';
import * as history from './history';
import * as home from './home';
import * as identity from './identity';
import * as loan from './loan';
import * as onboarding from './onboarding';
import * as sell from './sell';
import * as shell from './shell';
import * as sip from './sip';

const modules = [foundation, shell, onboarding, home, buy, sip, cart, sell, gift, delivery, identity, loan, history];

export function registerRoutes(app: FastifyInstance, ctx: Ctx): void {
  for (const m of modules) m.register(app, ctx);
}
