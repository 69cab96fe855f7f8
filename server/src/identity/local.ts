import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.js';
import type { Db } from '../db/database.js';
import { IdentityService } from './service.js';
import { SigningKey } from './tokens.js';
import { identityRoutes } from './routes.js';
import { deleteChatData, registerAccountPages } from './account_page.js';

export interface IdentityApi {
  /** Removes the account and everything the service keeps for it. */
  deleteAccount(uid: string): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    identity: IdentityApi;
  }
}

const services = new WeakMap<Db, IdentityService>();
const deleteHooks = new WeakMap<Db, (uid: string) => Promise<void>>();

/** The one identity service of a database (the verifier and the routes share it). */
export function localIdentity(
  config: ServerConfig,
  db: Db,
  env: NodeJS.ProcessEnv = process.env,
): IdentityService {
  let service = services.get(db);
  if (!service) {
    service = new IdentityService(db.kysely, SigningKey.loadOrCreate(config.dataDir), {
      localGoogle: !config.firebaseProjectId && env.PARABLO_LOCAL_GOOGLE !== '0',
      onDeleteAccount: (uid) => deleteHooks.get(db)?.(uid) ?? Promise.resolve(),
    });
    services.set(db, service);
  }
  return service;
}

async function deleteUserData(app: FastifyInstance, uid: string): Promise<void> {
  if (app.hasDecorator('content')) await app.content.deleteUserData(uid);
}

/** Adds `app.identity` and, in local mode, the identity endpoints. */
export async function registerIdentity(app: FastifyInstance): Promise<void> {
  if (app.config.firebaseProjectId) {
    // Accounts live with the hosted service; only the data kept here goes.
    app.decorate('identity', { deleteAccount: (uid: string) => deleteUserData(app, uid) });
    return;
  }
  const service = localIdentity(app.config, app.db);
  deleteHooks.set(app.db, async (uid) => {
    await deleteChatData(app, uid);
    await deleteUserData(app, uid);
  });
  app.decorate('identity', { deleteAccount: (uid: string) => service.deleteAccount(uid) });
  await identityRoutes(app, service);
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
    registerAccountPages(scope, service);
  });
}
