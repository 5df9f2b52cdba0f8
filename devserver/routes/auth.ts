/** Sign-in by e-mail code, the sign-in check and sign-out. */
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { HttpError, Route, requireUser, route, text } from '../http';
import { ensureUserFixtures } from '../notifications';
import type { DevState, User } from '../state';

/**
 * The fifth wrong guess deletes the pending code, so from then on even the right digits fail until
 * a new code is sent.
 */
const MAX_CODE_ATTEMPTS = 5;

/**
 * The result is the key of both `codes` and `usersByEmail`. Sending and validating must both go
 * through here, or an address typed with other capitals or outer spaces would miss its own pending
 * code.
 */
export function normaliseEmail(value: string): string {
  return value.trim().toLowerCase();
}

/** The app's deep-link scheme, told by the form of the edition's device identifier. */
export function schemeForDevice(vid: string): string {
  if (vid.startsWith('quarnel-')) return 'quarnel-quarnews';
  if (vid.startsWith('corvale-bank-')) return 'corvalebank-tesselnews';
  return 'velk-daybrook-news';
}

/**
 * A known address gets its stored user back. Otherwise a seeded person with the same address
 * supplies the id and name, and failing that the next free id is taken and the name is built from
 * the part before the @: `news.desk-two` becomes "News Desk Two".
 */
function findOrCreateUser(state: DevState, email: string): User {
  const known = state.usersByEmail.get(email);
  if (known) return known;
  const person = state.people.find((p) => p.email === email);
  const local = email.split('@')[0]!;
  const user: User = {
    id: person?.id ?? state.nextUserId++,
    email,
    name:
      person?.name ??
      local
        .split(/[._-]+/)
        .filter(Boolean)
        .map((w) => w[0]!.toUpperCase() + w.slice(1))
        .join(' '),
    // addresses that start with "editor" sign in as content owners
    role: local.startsWith('editor') ? 'editor' : 'subscriber',
  };
  // Both maps hold the same object, so a change made through one, such as a new display name, is
  // seen through the other.
  state.users.set(user.id, user);
  state.usersByEmail.set(email, user);
  return user;
}

function invalidCode(message: string, code = 'rest_invalid_code'): HttpError {
  return new HttpError(401, code, message, { error: message });
}

export const authRoutes: Route[] = [
  route('POST', 'velk/v1/auth-code/send', (ctx) => {
    const email = normaliseEmail(text(ctx.body.email, 'email', { max: 254 }));
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      const message = 'Please enter a valid e-mail address.';
      throw new HttpError(400, 'rest_invalid_email', message, { error: message });
    }
    // The upper bound of `randomInt` is exclusive, so the number runs from 0 to 999999. Padding
    // keeps six digits: 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const link = `${schemeForDevice(ctx.identity.vid)}://auth/${code}`;
    // There is one entry per address, so a second request replaces the earlier code and starts the
    // count of attempts at zero again.
    ctx.state.codes.set(email, {
      email,
      code,
      link,
      expiresAt: ctx.settings.now() + ctx.settings.codeTtlMs,
      attempts: 0,
    });
    ctx.settings.log(`[sign-in] code ${code} for ${email}   link: ${link}`);
    return { body: { status: 'Success', message: `We have sent a sign-in code to ${email}.` } };
  }),

  route('POST', 'velk/v1/auth-code/validate', (ctx) => {
    const email = normaliseEmail(text(ctx.body.email, 'email', { max: 254 }));
    const code = String(ctx.body.code ?? '').trim();
    const pending = ctx.state.codes.get(email);
    if (!pending) throw invalidCode('This code is not valid. Please request a new code.');
    // A code is already expired at the exact millisecond of `expiresAt`.
    if (pending.expiresAt <= ctx.settings.now()) {
      ctx.state.codes.delete(email);
      throw invalidCode('This code has expired. Please request a new code.', 'rest_code_expired');
    }
    const matches =
      code.length === pending.code.length &&
      timingSafeEqual(Buffer.from(code), Buffer.from(pending.code));
    if (!matches) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) ctx.state.codes.delete(email);
      throw invalidCode('This code is not valid. Please check it and try again.');
    }
    // Removing the code before the session is made lets each code sign in once only.
    ctx.state.codes.delete(email);
    const user = findOrCreateUser(ctx.state, email);
    const token = randomBytes(24).toString('hex');
    // The token is 48 hexadecimal characters from 24 random bytes and is also the map key, which
    // is what sign-out deletes by.
    ctx.state.sessions.set(token, {
      token,
      userId: user.id,
      deviceId: ctx.identity.vid,
      expiresAt: ctx.settings.now() + ctx.settings.sessionTtlMs,
    });
    ensureUserFixtures(ctx.state, user, ctx.site, ctx.settings.now());
    return {
      body: {
        token,
        user_id: user.id,
        status: 'verified',
        user_role: user.role,
        email: user.email,
      },
    };
  }),

  route('POST', 'velk/v1/auth/check', (ctx) => {
    const { user } = requireUser(ctx);
    return { body: { status: 'valid', user_id: user.id, user_role: user.role } };
  }),

  route('POST', 'velk/v1/auth/expire', (ctx) => {
    const { session } = requireUser(ctx);
    // Only the session of this token ends. Other sessions of the same user, for example on a
    // second device, stay in the map.
    ctx.state.sessions.delete(session.token);
    return { body: { status: 'Success', message: 'You have been signed out.' } };
  }),
];
