// Sign-in, registration, one-time codes, passwords, profile and sign-out.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pictureKind, removeUpload, storeUpload } from '../artwork/uploads';
import type { Asker } from '../auth/attempts';
import { clientOf } from '../auth/client';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { requireSelf, requireUser } from '../auth/session';
import { issueTokens, revokeAllTokens, revokeOtherTokens, revokeToken } from '../auth/tokens';
import type { ServiceContext } from '../context';
import { PASSENGER_GROUP } from '../db/seed';
import { rejected, ServiceError, unauthorized } from '../http/errors';
import { Fields } from '../http/fields';
import { readForm } from '../http/forms';
import { mask } from '../http/logging';
import { findUser, findUserByPhone, userModel, userRecord, type UserRow } from '../records/users';

/**
 * Exactly ten digits and nothing else: a space, a plus sign or a country code makes the number
 * invalid.
 */
const PHONE = /^\d{10}$/;
/** The longest password registration takes; a longer one is refused before any hashing. */
const PASSWORD_MAX = 200;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The format is tested only on a number that was typed, so an empty one is not told that it is
 * invalid as well as missing.
 */
function phone(f: Fields, key = 'phoneNumber'): string {
  const value = f.text(key, { required: 'Please enter your phone number' });
  if (value !== '' && !PHONE.test(value)) f.add(key, 'Enter a valid phone number');
  return value;
}

// Blank after trimming counts as none: a password of spaces could be set but never typed back.
function newPassword(f: Fields, key: string): string {
  const value = f.text(key, {
    required: 'Please enter a password',
    max: PASSWORD_MAX,
    opaque: true,
  });
  // The length is that of the text as typed, outer spaces included, because the password is
  // returned and hashed untrimmed: two spaces and six letters make 8 and pass.
  if (value.trim() !== '' && value.length < 8) {
    f.add(key, 'Password must be at least 8 characters long');
  }
  return value;
}

/**
 * Limits are judged by both the client and the number, so each route that counts codes or guesses
 * builds its asker here.
 */
function asker(request: FastifyRequest, phoneNumber: string): Asker {
  return { client: clientOf(request.ip), phoneNumber };
}

/** Sends a new code, unless the number or the client has had too many or one too recently. */
function sendCodeAgain(ctx: ServiceContext, who: Asker): void {
  // The refusal must come first: a request turned away is then neither counted as a code sent nor
  // given a fresh code.
  ctx.limits.refuseCodeWhileLimited(who, 'phoneNumber');
  ctx.limits.recordCodeSent(who, true);
  ctx.codes.issue(who.phoneNumber);
}

/** A wrong password counts toward the asker's lock; the try that reaches it says so. */
function refuseWrongPassword(
  ctx: ServiceContext,
  who: Asker,
  field: string,
  message: string,
): never {
  // This call may itself throw when the guess reaches the lock, in which case the plain message
  // below is not used. Either way nothing returns, so callers can treat the password as verified
  // after this branch.
  ctx.limits.recordWrongGuess('password', who, field);
  throw rejected(field, message);
}

/** Password checks of one number run one at a time, so a burst is judged guess by guess. */
function passwordTurn<T>(ctx: ServiceContext, phoneNumber: string, task: () => Promise<T>) {
  // Sign-in and password change share this key and so wait for each other on one number.
  // Registration queues under its own "register" key.
  return ctx.serial.run(`password ${phoneNumber}`, task);
}

/**
 * Gives back a row or throws, so callers need no check for undefined. The status is a parameter
 * because the code check answers 400 where the other routes answer 403.
 */
function knownUser(ctx: ServiceContext, phoneNumber: string, status = 403): UserRow {
  const user = findUserByPhone(ctx.db, phoneNumber);
  if (!user) {
    throw new ServiceError(status, [
      { field: 'phoneNumber', message: 'No account is registered with this phone number' },
    ]);
  }
  return user;
}

/**
 * The time comes from the context's clock, written as ISO text in UTC, so stamps compare correctly
 * as strings.
 */
function touch(ctx: ServiceContext): string {
  return ctx.now().toISOString();
}

/**
 * The routes form one path through shared state. Registration writes an inactive user and issues a
 * code, verifying the code makes the user active, and only then does sign-in hand out tokens. A
 * forgotten password goes through a resent code, its verification and then the reset. The limits,
 * codes and serial queue in the context are shared by all of these requests, so a wrong password
 * at sign-in also counts when the password is changed.
 */
export function accountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.post('/app-login', async (request) => {
    const f = Fields.of(request.body);
    const phoneNumber = phone(f);
    const password = f.text('password', {
      required: 'Please enter a password',
      max: PASSWORD_MAX,
      opaque: true,
    });
    // The device token is optional. Without one the empty text is stored, replacing whatever an
    // earlier sign-in left in the row.
    const fcmToken = f.has('fcmtoken') ? f.text('fcmtoken', { max: 4096 }) : '';
    f.check();
    // Turns away an unknown number before it takes a place in the queue; the row itself is
    // dropped.
    knownUser(ctx, phoneNumber);
    const who = asker(request, phoneNumber);
    return passwordTurn(ctx, phoneNumber, async () => {
      // A locked asker is refused before his password is checked, even the right one.
      ctx.limits.refuseGuessWhileLimited('password', who, 'password');
      // Looked up again inside the turn, since a password change that ran while this request
      // waited may have replaced the hash.
      const user = knownUser(ctx, phoneNumber);
      if (!(await verifyPassword(password, user.password_hash))) {
        refuseWrongPassword(ctx, who, 'password', 'The password is incorrect');
      }
      // Tested after the password, so only someone who typed the right one learns that the number
      // is unverified.
      if (!user.is_active) {
        throw rejected(
          'phoneNumber',
          'This phone number is not verified yet. Use Forgot Password to get a new code.',
        );
      }
      db.prepare('UPDATE users SET fcm_token = ?, last_login = ? WHERE id = ?').run(
        fcmToken,
        touch(ctx),
        user.id,
      );
      const tokens = issueTokens(db, user.id);
      return { access_token: tokens.accessToken, refresh_token: tokens.refreshToken };
    });
  });

  app.post('/me', async (request) => ({ user: userRecord(db, requireUser(request), ctx.links) }));

  app.post('/user', async (request, reply) => {
    const form = await readForm(request, ctx.settings.maxPictureBytes);
    // The fields hold the password as typed, so they go through the mask before they reach the
    // log.
    request.log.info({ form: mask(form.fields) }, 'form');
    const f = new Fields(form.fields);
    const firstName = f
      .text('firstName', { required: 'First name is required', max: 100, line: true })
      .trim();
    const lastName = f
      .text('lastName', { required: 'Last name is required', max: 100, line: true })
      .trim();
    const password = newPassword(f, 'password');
    const phoneNumber = phone(f);
    // The group may be left out or must be the passenger group; the insert below writes that group
    // itself and never the value sent.
    if (f.has('groupid') && f.text('groupid') !== String(PASSENGER_GROUP)) {
      f.add('groupid', 'Registration is open to passengers only');
    }
    f.check();
    const who = asker(request, phoneNumber);
    // One registration of a number at a time; the code is counted before the slow hash, so that
    // registrations of many numbers at once from one client meet the client's limit one by one.
    return ctx.serial.run(`register ${phoneNumber}`, async () => {
      // Three cases follow: an active user is refused, an inactive one is overwritten under the
      // same id, and an unknown number gets a new row.
      const existing = findUserByPhone(db, phoneNumber);
      if (existing?.is_active)
        throw rejected('phoneNumber', 'This phone number is already registered');
      // Registering an unverified number again sends it another code, as a resend does.
      ctx.limits.refuseCodeWhileLimited(who, 'phoneNumber');
      // The flag is false for a number's first registration and true for a repeated one, matching
      // what a resend passes.
      ctx.limits.recordCodeSent(who, existing !== undefined);
      const hash = await hashPassword(password);
      const now = touch(ctx);
      let id: number;
      if (existing) {
        // An unverified registration may be made again: it never proved the number.
        db.prepare(
          'UPDATE users SET first_name = ?, last_name = ?, password_hash = ?, updated_at = ? WHERE id = ?',
        ).run(firstName, lastName, hash, now, existing.id);
        id = existing.id;
      } else {
        // The new row starts with is_active 0, which sign-in refuses until a code is verified. The
        // driver may type the row id as a bigint, hence the conversion.
        id = Number(
          db
            .prepare(
              `INSERT INTO users (first_name, last_name, phone_number, password_hash, is_active, group_id, created_at, updated_at)
             VALUES (?, ?, ?, ?, 0, ?, ?, ?)`,
            )
            .run(firstName, lastName, phoneNumber, hash, PASSENGER_GROUP, now, now).lastInsertRowid,
        );
      }
      // Issued once the row exists, because the code check looks the user up first. If hashing or
      // writing fails, no code goes out.
      ctx.codes.issue(phoneNumber);
      // Read back so that the answer carries the columns this route did not set; the row was
      // written just above, so it is there.
      return reply.code(201).send(userModel(findUser(db, id)!, ctx.links));
    });
  });

  app.post('/verify-otp', async (request) => {
    const f = Fields.of(request.body);
    const phoneNumber = phone(f);
    const otp = f.text('otp', { required: 'Enter the code sent to your phone' });
    f.check(400);
    const user = knownUser(ctx, phoneNumber, 400);
    const who = asker(request, phoneNumber);
    // Code checks refuse with 400, the status the client reads as a complaint about the code.
    ctx.limits.refuseGuessWhileLimited('code', who, 'otp', 400);
    // Spaces around a pasted code are dropped before the comparison.
    const outcome = ctx.codes.verify(phoneNumber, otp.trim());
    const complaints = {
      wrong: 'The code is incorrect',
      usedUp: 'Too many wrong codes; ask for a new one',
      expired: 'The code has expired; ask for a new one',
      none: 'No code is waiting for this number; ask for a new one',
      locked: 'Too many wrong codes; ask for a new one',
    };
    // Only a code that was really compared and found wrong counts as a guess. An expired, absent
    // or locked code is refused without adding to the count.
    if (outcome === 'wrong' || outcome === 'usedUp') {
      ctx.limits.recordWrongGuess('code', who, 'otp', 400);
    }
    if (outcome !== 'ok')
      throw new ServiceError(400, [{ field: 'otp', message: complaints[outcome] }]);
    db.prepare('UPDATE users SET is_active = 1, updated_at = ? WHERE id = ?').run(
      touch(ctx),
      user.id,
    );
    return { message: 'Your phone number has been verified' };
  });

  // Serves active users as well as unverified ones, since a forgotten password also starts with a
  // new code.
  app.post('/resendotp', async (request) => {
    const f = Fields.of(request.body);
    const phoneNumber = phone(f);
    f.check();
    knownUser(ctx, phoneNumber);
    sendCodeAgain(ctx, asker(request, phoneNumber));
    return { message: `A new code has been sent to ${phoneNumber}` };
  });

  app.post('/password-reset', async (request) => {
    const f = Fields.of(request.body);
    const password = newPassword(f, 'newPassword');
    const phoneNumber = phone(f);
    f.check();
    const user = knownUser(ctx, phoneNumber);
    // Taken only after the form checks and the lookup, so a password that is too short is refused
    // without spending the allowance.
    if (!ctx.codes.takeResetAllowance(phoneNumber)) {
      throw rejected(
        'newPassword',
        'Verify the code sent to your phone before choosing a new password',
      );
    }
    const hash = await hashPassword(password);
    // The user becomes active too: the verified code proved the number, so someone who never
    // finished registering can sign in after a reset.
    db.prepare(
      'UPDATE users SET password_hash = ?, is_active = 1, updated_at = ? WHERE id = ?',
    ).run(hash, touch(ctx), user.id);
    // Every session ends here, whereas a password change spares the one that asked for it.
    revokeAllTokens(db, user.id);
    return { message: 'Your password has been reset' };
  });

  app.post('/password-change', async (request) => {
    const user = requireUser(request);
    const f = Fields.of(request.body);
    const previous = f.text('previousPassword', {
      required: 'Please enter a old password',
      max: PASSWORD_MAX,
      opaque: true,
    });
    const password = newPassword(f, 'newPassword');
    const phoneNumber = f.text('phoneNumber');
    f.check();
    // The number must be the token holder's own, because it names both the queue and the lock used
    // below. Another number would count guesses against the wrong account.
    if (phoneNumber !== user.phone_number)
      throw unauthorized('This token belongs to another number');
    const who = asker(request, phoneNumber);
    return passwordTurn(ctx, phoneNumber, async () => {
      // The same lock as sign-in: a borrowed token must not turn into a way to guess the password.
      ctx.limits.refuseGuessWhileLimited('password', who, 'previousPassword');
      // Read afresh: a change queued before this one may have set another password.
      const current = findUser(db, user.id)!;
      if (!(await verifyPassword(previous, current.password_hash))) {
        refuseWrongPassword(ctx, who, 'previousPassword', 'The old password is incorrect');
      }
      const hash = await hashPassword(password);
      db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
        hash,
        touch(ctx),
        user.id,
      );
      // Runs after the new hash is stored and keeps the token of this request, so the user stays
      // signed in here and is signed out elsewhere.
      revokeOtherTokens(db, user.id, request.sessionToken!);
      return { message: 'Your password has been changed' };
    });
  });

  // One request does one of two things: with a picture file it changes the picture alone and
  // ignores the text fields, otherwise it writes the names and e-mail.
  app.patch<{ Params: { id: string } }>('/user/:id', async (request) => {
    const user = requireSelf(request, Number(request.params.id));
    const form = await readForm(request, ctx.settings.maxPictureBytes);
    const picture = form.files.find((file) => file.fieldName === 'profile_picture');
    // Catches a picture sent as plain text, which would otherwise fall through to the name checks
    // and draw a misleading complaint.
    if (!picture && form.keys.has('profile_picture')) {
      throw rejected('profile_picture', 'Send the picture as a file in multipart form data');
    }
    if (picture) {
      // The kind is judged from the bytes themselves, not from a file name or a declared type.
      const kind = pictureKind(picture.data);
      if (!kind)
        throw rejected('profile_picture', 'The picture must be a PNG, JPEG, GIF or WebP image');
      const stored = storeUpload(db, picture.data, kind);
      db.prepare('UPDATE users SET profile_picture = ?, updated_at = ? WHERE id = ?').run(
        stored,
        touch(ctx),
        user.id,
      );
      // The old picture goes last, after the row points to the new one, so the row does not name a
      // removed picture in between. The name comes from the user as read before the update.
      removeUpload(db, user.profile_picture);
    } else {
      const f = new Fields(form.fields);
      const firstName = f
        .text('firstName', { required: 'First name is required', max: 100, line: true })
        .trim();
      const lastName = f
        .text('lastName', { required: 'Last name is required', max: 100, line: true })
        .trim();
      // The e-mail may be empty or left out, and either clears the stored one. Both names are
      // required, because the update writes all three columns together.
      const email = f.text('email', { max: 200, line: true }).trim();
      if (email !== '' && !EMAIL.test(email)) f.add('email', 'Enter a valid e-mail address');
      f.check();
      db.prepare(
        'UPDATE users SET first_name = ?, last_name = ?, email = ?, updated_at = ? WHERE id = ?',
      ).run(firstName, lastName, email, touch(ctx), user.id);
    }
    // Read again, as the user taken from the request still holds the old values.
    return userModel(findUser(db, user.id)!, ctx.links);
  });

  app.post('/logout', async (request) => {
    requireUser(request);
    const f = Fields.of(request.body);
    const id = f.int('id');
    f.check();
    // The id in the body must match the token's owner. Only the token of this request is then
    // revoked, so sessions on other devices go on.
    requireSelf(request, id);
    revokeToken(db, request.sessionToken!);
    return { message: 'You have been signed out' };
  });
}
