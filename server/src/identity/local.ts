/*
 * Connects the identity service to the Fastify app. With a Firebase project id configured, only
 * app.identity is added, and it deletes what this server holds for a hosted account. Without one,
 * the database's service is fetched or built, its hooks are tied to the other areas, and the
 * endpoints and account pages are registered. The service may be created before those areas exist,
 * because its callbacks look the hooks up when they are called.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.js';
import type { Db } from '../db/database.js';
import { GoogleTokenVerifier } from './google_tokens.js';
import { IdentityService } from './service.js';
import { SigningKey } from './tokens.js';
import { identityRoutes } from './routes.js';
import { deleteChatData, moveChatData, registerAccountPages } from './account_page.js';

export interface IdentityApi {
  /** Removes the account and everything the service keeps for it. */
  deleteAccount(uid: string): Promise<void>;
}

/**
 * This only gives app.identity a type; the value exists once registerIdentity() has decorated the
 * instance.
 */
declare module 'fastify' {
  interface FastifyInstance {
    identity: IdentityApi;
  }
}

/**
 * deleteAccount is awaited before the account row goes. moveEmail must finish synchronously,
 * because it runs inside a SQLite transaction.
 */
interface AreaHooks {
  deleteAccount(uid: string): Promise<void>;
  moveEmail(uid: string, from: string, to: string): void;
  revoke(uid: string): void;
}

/**
 * Weak keys let a discarded Db be collected together with its service, and two Db objects in one
 * process get separate services.
 */
const services = new WeakMap<Db, IdentityService>();
/** What the other areas do when an account changes; set once they are registered. */
const areaHooks = new WeakMap<Db, AreaHooks>();

/** The one identity service of a database (the verifier and the routes share it). */
export function localIdentity(config: ServerConfig, db: Db): IdentityService {
  let service = services.get(db);
  if (!service) {
    const { clientId, jwksUrl, standIn } = config.google;
    // The config counts only on the first call for a Db; later calls get the stored service
    // whatever config they pass.
    service = new IdentityService(db.kysely, SigningKey.loadOrCreate(config.dataDir), {
      localGoogle: standIn,
      google: clientId ? new GoogleTokenVerifier(clientId, jwksUrl) : null,
      sqlite: db.sqlite,
      // Until areaHooks holds an entry for the Db, deletion resolves at once and the other two
      // callbacks do nothing.
      onDeleteAccount: (uid) => areaHooks.get(db)?.deleteAccount(uid) ?? Promise.resolve(),
      onEmailChange: (uid, from, to) => areaHooks.get(db)?.moveEmail(uid, from, to),
      onRevoke: (uid) => areaHooks.get(db)?.revoke(uid),
    });
    services.set(db, service);
  }
  return service;
}

/**
 * The decorator is looked for at deletion time, so the content area may be registered after
 * identity or be absent.
 */
async function deleteUserData(app: FastifyInstance, uid: string): Promise<void> {
  if (app.hasDecorator('content')) await app.content.deleteUserData(uid);
}

/** The e-mail of a Firebase account (its chat documents' key); a pending answer's when it is gone. */
async function firebaseAccountEmail(
  app: FastifyInstance,
  projectId: string,
  uid: string,
): Promise<string | null> {
  const { getApps, initializeApp } = await import('firebase-admin/app');
  const { getAuth } = await import('firebase-admin/auth');
  const name = `parablo-accounts-${projectId}`;
  // The named app is looked up first, so repeated deletions share one instance that is separate
  // from any default app.
  const admin = getApps().find((a) => a.name === name) ?? initializeApp({ projectId }, name);
  try {
    return (await getAuth(admin).getUser(uid)).email ?? null;
  } catch (err) {
    // Only a missing user falls back to the chat_jobs row. Any other failure is rethrown, which
    // stops the deletion before data is removed.
    if ((err as { code?: string }).code !== 'auth/user-not-found') throw err;
    const job = app.db.sqlite
      .prepare<[string], { user_key: string }>(
        'select user_key from chat_jobs where uid = ? limit 1',
      )
      .get(uid);
    return job?.user_key ?? null;
  }
}

async function accountEmail(app: FastifyInstance, uid: string): Promise<string | null> {
  const account = await app.db.kysely
    .selectFrom('identity_accounts')
    .select('email')
    .where('uid', '=', uid)
    .executeTakeFirst();
  return account?.email ?? null;
}

/** Adds `app.identity` and, in local mode, the identity endpoints. */
export async function registerIdentity(app: FastifyInstance): Promise<void> {
  if (app.config.firebaseProjectId) {
    // Accounts live with the hosted service; what this service keeps and wrote for them goes.
    const projectId = app.config.firebaseProjectId;
    app.decorate('identity', {
      deleteAccount: async (uid: string) => {
        // The e-mail is resolved before anything is deleted, and revocation comes last, so a
        // failed step leaves the later ones undone and rejects.
        await deleteChatData(app, uid, await firebaseAccountEmail(app, projectId, uid));
        await deleteUserData(app, uid);
        app.revocations.revoke(uid);
      },
    });
    return;
  }
  const service = localIdentity(app.config, app.db);
  areaHooks.set(app.db, {
    async deleteAccount(uid) {
      // The e-mail can still be read here because the service runs this hook before it deletes the
      // account row.
      await deleteChatData(app, uid, await accountEmail(app, uid));
      await deleteUserData(app, uid);
    },
    moveEmail: (_uid, from, to) => moveChatData(app, from, to),
    revoke: (uid) => app.revocations.revoke(uid),
  });
  // The service calls the hook set above, deletes the row and then revokes, so the hook itself
  // does not revoke.
  app.decorate('identity', { deleteAccount: (uid: string) => service.deleteAccount(uid) });
  await identityRoutes(app, service);
  // The form parser belongs to this scope alone, so routes outside it do not start accepting form
  // bodies.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
    registerAccountPages(scope, service);
  });
}
