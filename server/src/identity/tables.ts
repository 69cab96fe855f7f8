import type { Generated } from 'kysely';

export interface IdentityAccountRow {
  uid: string;
  /** Lower-cased; null for accounts without an e-mail address. */
  email: string | null;
  email_verified: number;
  display_name: string | null;
  photo_url: string | null;
  /** "scrypt$N$r$p$salt$hash", null when the account has no password. */
  password_hash: string | null;
  password_updated_at: number | null;
  /** Seconds; ID tokens issued in or before this second are refused. */
  valid_since: number;
  disabled: number;
  created_at: number;
  last_login_at: number;
  last_refresh_at: number;
}

export interface IdentityProviderRow {
  provider_id: string;
  raw_id: string;
  uid: string;
  email: string | null;
  display_name: string | null;
  photo_url: string | null;
  /** 1 when the link was made by the local stand-in's unsigned credential, 0 for a verified token. */
  stand_in: number;
}

export interface IdentityRefreshTokenRow {
  /** SHA-256 of the token, hex. */
  token_hash: string;
  family_id: string;
  uid: string;
  /** Seconds; carried into every ID token of the family. */
  auth_time: number;
  sign_in_provider: string;
  created_at: number;
  /** Set when the token was exchanged for its successor. */
  used_at: number | null;
  revoked: number;
}

export interface IdentityOobCodeRow {
  code_hash: string;
  uid: string;
  email: string;
  request_type: string;
  created_at: number;
  expires_at: number;
  used_at: number | null;
}

export interface IdentityOutboxRow {
  id: Generated<number>;
  email: string;
  request_type: string;
  link: string;
  oob_code: string;
  created_at: number;
}

export interface IdentityTables {
  identity_accounts: IdentityAccountRow;
  identity_providers: IdentityProviderRow;
  identity_refresh_tokens: IdentityRefreshTokenRow;
  identity_oob_codes: IdentityOobCodeRow;
  identity_outbox: IdentityOutboxRow;
}
