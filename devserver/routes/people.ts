/** The notification centre, the people search for mentions and the push registration. */
import { Ctx, HttpError, Route, requireUser, route, text, wholeNumber } from '../http';
import { ensureUserFixtures, notificationsOf } from '../notifications';
import { notificationRecord } from '../records';
import { recordContext, paginate } from './content';

/**
 * The page size is fixed on the server; the request chooses only the page.
 */
const NOTIFICATIONS_PER_PAGE = 6;
/**
 * The switches that registration accepts and the status route reports. A body field not listed
 * here is ignored, so a new switch has to be added to this list to be stored.
 */
const NOTIFICATION_FLAGS = [
  'notificationsCommentLikeEnabled',
  'notificationsCommentReplyEnabled',
  'notificationsInterestsEnabled',
  'notificationsGlobalArticlesEnabled',
  'notificationsCommentMentionEnabled',
];

/** The user named in a body must be the signed-in user. */
function sameUser(ctx: Ctx, value: unknown) {
  const signedIn = requireUser(ctx);
  if (wholeNumber(value, 'user_id') !== signedIn.user.id) {
    throw new HttpError(403, 'rest_forbidden', 'Sorry, you can only see your own notifications.');
  }
  return signedIn;
}

/** The device named in a body is the edition's device id of the identity headers. */
function deviceOf(ctx: Ctx): string {
  // The checked id is the key of `pushRegistrations`, so a request can only register, read or
  // remove the device named in its own headers.
  const deviceId = text(ctx.body.device_id, 'device_id', { max: 200 });
  if (deviceId !== ctx.identity.vid) {
    throw new HttpError(400, 'rest_invalid_param', 'Invalid parameter: device_id.');
  }
  return deviceId;
}

export const peopleRoutes: Route[] = [
  route('POST', 'velk/v1/notifications', (ctx) => {
    const { user } = sameUser(ctx, ctx.body.user_id);
    const now = ctx.settings.now();
    ensureUserFixtures(ctx.state, user, ctx.site, now);
    // `paginate` reads its numbers from query parameters, so the page from the body is packed into
    // that form. It defaults to 1.
    const params = new URLSearchParams({
      page: String(ctx.body.page ?? 1),
      per_page: String(NOTIFICATIONS_PER_PAGE),
    });
    // A page past the end gives an empty list with the true totals, not the 400 of the post lists.
    const { items, totalPages, total } = paginate(
      notificationsOf(ctx.state, user.id, ctx.site),
      params,
    );
    const records = recordContext(ctx);
    return { body: items.map((row) => notificationRecord(row, records, now)), total, totalPages };
  }),

  route('PATCH', 'velk/v1/notifications', (ctx) => {
    const { user } = sameUser(ctx, ctx.body.user_id);
    deviceOf(ctx);
    const hashes = new Set(
      text(ctx.body.ids_read, 'ids_read', { max: 20_000 }).split(',').filter(Boolean),
    );
    let updated = 0;
    // Only the rows fetched for this user and site are compared, so any other hash in the request
    // changes nothing. Setting `isRead` relies on `notificationsOf` handing out the stored rows
    // and not copies.
    for (const row of notificationsOf(ctx.state, user.id, ctx.site)) {
      // Rows already read are not counted, so sending the same hashes twice gives `updated` 0 the
      // second time.
      if (hashes.has(row.hash) && !row.isRead) {
        row.isRead = true;
        updated += 1;
      }
    }
    return { body: { status: 'Success', updated } };
  }),

  route('POST', 'velk/v1/users', (ctx) => {
    requireUser(ctx);
    const search = text(ctx.body.search, 'search', { max: 200, required: false })
      .trim()
      .toLowerCase();
    const perPage = wholeNumber(ctx.query.get('per_page') ?? '100', 'per_page', {
      min: 1,
      max: 100,
    });
    // Seeded people come first and signed-in users then replace those with the same id. Since
    // sign-in reuses the seeded id, a person appears once, with the name currently held by the
    // user.
    const people = new Map(ctx.state.people.map((p) => [p.id, p]));
    for (const user of ctx.state.users.values()) people.set(user.id, user);
    const found = [...people.values()]
      .filter((p) => p.name.toLowerCase().includes(search) || p.email.includes(search))
      .sort((a, b) => a.name.localeCompare(b.name));
    // Only the first `per_page` matches are sent, but the totals cover all: 250 matches at 100 per
    // page give 100 rows, a total of 250 and 3 pages.
    return {
      body: found.slice(0, perPage).map((p) => ({ id: p.id, name: p.name, email: p.email })),
      total: found.length,
      totalPages: Math.ceil(found.length / perPage),
    };
  }),

  route('POST', 'firebase/v1/push/register', (ctx) => {
    const { user } = requireUser(ctx);
    const deviceId = deviceOf(ctx);
    const token = ctx.body.token;
    if (token !== false && token !== null && token !== undefined && typeof token !== 'string') {
      throw new HttpError(400, 'rest_invalid_param', 'Invalid parameter: token.');
    }
    const existing = ctx.state.pushRegistrations.get(deviceId);
    // A copy, so that a switch refused in the loop below leaves the stored registration as it was.
    const flags: Record<string, boolean> = { ...(existing?.flags ?? {}) };
    for (const flag of NOTIFICATION_FLAGS) {
      const value = ctx.body[flag];
      // A switch that is not sent keeps its earlier value, which lets the app send just the one
      // that changed.
      if (value === undefined) continue;
      if (typeof value !== 'boolean')
        throw new HttpError(400, 'rest_invalid_param', `Invalid parameter: ${flag}.`);
      flags[flag] = value;
    }
    // There is one registration per device, so a second user who registers on it takes it over.
    // Token, language and interests that are missing from the body keep their stored values.
    ctx.state.pushRegistrations.set(deviceId, {
      userId: user.id,
      deviceId,
      token: typeof token === 'string' ? token : (existing?.token ?? false),
      language: typeof ctx.body.language === 'string' ? ctx.body.language : existing?.language,
      interests: ctx.body.interests ?? existing?.interests,
      flags,
    });
    return { body: { status: 'Success', message: 'This device is registered for notifications.' } };
  }),

  route('POST', 'firebase/v1/push/unregister', (ctx) => {
    requireUser(ctx);
    ctx.state.pushRegistrations.delete(deviceOf(ctx));
    return {
      body: { status: 'Success', message: 'This device no longer receives notifications.' },
    };
  }),

  route('POST', 'firebase/v1/push/get-status', (ctx) => {
    requireUser(ctx);
    const registration = ctx.state.pushRegistrations.get(deviceOf(ctx));
    // An unregistered device gets an empty array, a registered one an object of switches, so the
    // two can be told apart.
    if (!registration) return { body: { status: 'Success', data: [] } };
    const data: Record<string, boolean> = {};
    // Each switch in the list is reported, and one that was never set reads as false.
    for (const flag of NOTIFICATION_FLAGS) data[flag] = registration.flags[flag] ?? false;
    return { body: { status: 'Success', data } };
  }),
];
