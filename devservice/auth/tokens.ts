// Bearer tokens are random; the database keeps only their SHA-256 digests.
import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

/**
 * Unsalted, so the same token always gives the same digest and can be found by equality. That
 * suits long random tokens, which cannot be guessed from a list as passwords can.
 */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * Each token is 32 random bytes, 43 characters as base64url. The plain values exist only in the
 * returned object and cannot be read back from the database.
 */
export function issueTokens(db: Database, userId: number): IssuedTokens {
  const accessToken = randomBytes(32).toString('base64url');
  const refreshToken = randomBytes(32).toString('base64url');
  const insert = db.prepare(
    'INSERT INTO tokens (token_hash, user_id, kind, created_at) VALUES (?, ?, ?, ?)',
  );
  const now = new Date().toISOString();
  insert.run(digest(accessToken), userId, 'access', now);
  insert.run(digest(refreshToken), userId, 'refresh', now);
  return { accessToken, refreshToken };
}

/**
 * Only access tokens match; a refresh token sent as bearer gives undefined, as an unknown one
 * does.
 */
export function userIdForToken(db: Database, token: string): number | undefined {
  const row = db
    .prepare("SELECT user_id FROM tokens WHERE token_hash = ? AND kind = 'access'")
    .get(digest(token)) as { user_id: number } | undefined;
  return row?.user_id;
}

/**
 * Deletes a token of either kind; an unknown one changes nothing.
 */
export function revokeToken(db: Database, token: string): void {
  db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(digest(token));
}

export function revokeAllTokens(db: Database, userId: number): void {
  db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
}

/** Ends every other session of the user, keeping the one that asked. */
export function revokeOtherTokens(db: Database, userId: number, keep: string): void {
  // The kept token arrives in plain form and is hashed to compare with the stored digests.
  db.prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash != ?').run(userId, digest(keep));
}
