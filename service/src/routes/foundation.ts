// App start-up: the version check that may force an update.

import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../api';
import { ok } from '../reply';

export function register(_app: FastifyInstance, ctx: Ctx): void {
  // Called 3 s after start whether or not anyone is signed in.
  ctx.api.getPublic('get/appversion', ({ state }) => {
    const v = state.scenario.app_version;
    const data: Record<string, string> = { is_force_update: v.is_force_update ? '1' : '0' };
    if (v.android_version_number !== null) data.android_version_number = v.android_version_number;
    if (v.ios_version_number !== null) data.ios_version_number = v.ios_version_number;
    return ok(data);
  });
}
