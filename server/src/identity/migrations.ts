/*
 * Defines the SQLite tables behind the identity service: accounts, provider links, refresh tokens,
 * reset codes and a message outbox. Links, tokens and codes reference an account by uid and are
 * deleted with it, provided the connection enforces foreign keys; outbox rows carry only an e-mail
 * and stay. The second migration alters a table the first one creates, so the two must run in the
 * listed order.
 */
import { sql, type Kysely } from 'kysely';
import type { NamedMigration } from '../db/migrations.js';

export const identityMigrations: NamedMigration[] = [
  {
    name: '1_001_identity_accounts',
    // A null e-mail may occur in several rows, since SQLite treats nulls as distinct, but a
    // repeated address fails with the constraint error that the service reports as EMAIL_EXISTS.
    // valid_since holds whole seconds, the other times milliseconds, and the flags are 0 or 1.
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('identity_accounts')
        .addColumn('uid', 'text', (c) => c.primaryKey())
        .addColumn('email', 'text', (c) => c.unique())
        .addColumn('email_verified', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('display_name', 'text')
        .addColumn('photo_url', 'text')
        .addColumn('password_hash', 'text')
        .addColumn('password_updated_at', 'integer')
        .addColumn('valid_since', 'integer', (c) => c.notNull())
        .addColumn('disabled', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('created_at', 'integer', (c) => c.notNull())
        .addColumn('last_login_at', 'integer', (c) => c.notNull())
        .addColumn('last_refresh_at', 'integer', (c) => c.notNull())
        .execute();

      // The key pairs provider and raw id, so one Google subject belongs to at most one account.
      // E-mail, name and photo are copies separate from the account's own columns.
      await db.schema
        .createTable('identity_providers')
        .addColumn('provider_id', 'text', (c) => c.notNull())
        .addColumn('raw_id', 'text', (c) => c.notNull())
        .addColumn('uid', 'text', (c) =>
          c.notNull().references('identity_accounts.uid').onDelete('cascade'),
        )
        .addColumn('email', 'text')
        .addColumn('display_name', 'text')
        .addColumn('photo_url', 'text')
        .addPrimaryKeyConstraint('identity_providers_pk', ['provider_id', 'raw_id'])
        .execute();
      // Lookups by uid need their own index, because the primary key starts with provider_id.
      await db.schema
        .createIndex('identity_providers_uid')
        .on('identity_providers')
        .column('uid')
        .execute();

      // The table holds a hash, not the token. Tokens that descend from one sign-in share
      // family_id and auth_time, and used_at stays null until the first exchange.
      await db.schema
        .createTable('identity_refresh_tokens')
        .addColumn('token_hash', 'text', (c) => c.primaryKey())
        .addColumn('family_id', 'text', (c) => c.notNull())
        .addColumn('uid', 'text', (c) =>
          c.notNull().references('identity_accounts.uid').onDelete('cascade'),
        )
        .addColumn('auth_time', 'integer', (c) => c.notNull())
        .addColumn('sign_in_provider', 'text', (c) => c.notNull())
        .addColumn('created_at', 'integer', (c) => c.notNull())
        .addColumn('used_at', 'integer')
        .addColumn('revoked', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      // Both revoking a chain and checking an ID token's sid filter by family_id.
      await db.schema
        .createIndex('identity_refresh_tokens_family')
        .on('identity_refresh_tokens')
        .column('family_id')
        .execute();
      // Serves the revocation of all sessions of an account, and the cascade when it is deleted.
      await db.schema
        .createIndex('identity_refresh_tokens_uid')
        .on('identity_refresh_tokens')
        .column('uid')
        .execute();

      // A code works while used_at is null and expires_at lies ahead. The e-mail is the one the
      // reset was requested for.
      await db.schema
        .createTable('identity_oob_codes')
        .addColumn('code_hash', 'text', (c) => c.primaryKey())
        .addColumn('uid', 'text', (c) =>
          c.notNull().references('identity_accounts.uid').onDelete('cascade'),
        )
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('request_type', 'text', (c) => c.notNull())
        .addColumn('created_at', 'integer', (c) => c.notNull())
        .addColumn('expires_at', 'integer', (c) => c.notNull())
        .addColumn('used_at', 'integer')
        .execute();

      // Autoincrement never reuses an id, so descending ids mean newest first.
      await db.schema
        .createTable('identity_outbox')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('request_type', 'text', (c) => c.notNull())
        .addColumn('link', 'text', (c) => c.notNull())
        .addColumn('oob_code', 'text', (c) => c.notNull())
        .addColumn('created_at', 'integer', (c) => c.notNull())
        .execute();
      // With id as second column, the newest messages of one address are read without a sort.
      await sql`CREATE INDEX identity_outbox_email ON identity_outbox (email, id)`.execute(db);
    },
  },
  {
    name: '1_002_identity_provider_stand_in',
    // The default of 1 fills the rows that already exist; new links state the value themselves, 0
    // for a verified Google token.
    async up(db: Kysely<unknown>) {
      // Every link made before real Google tokens were accepted came from the local stand-in.
      await sql`ALTER TABLE identity_providers ADD COLUMN stand_in integer NOT NULL DEFAULT 1`.execute(
        db,
      );
    },
  },
];
