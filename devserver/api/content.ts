/*
 * Serves the app's notifications, blogs, articles, videos, help texts and article pages, and takes
 * astrologer applications as multipart forms. Lists come from the seed, while what may change
 * between requests sits in one state object that the routes look up on each call. The /control
 * routes change or read that object, so a switch set there shows in the next ordinary request.
 * Applications are recorded before they are checked, which lets a control call list refused ones
 * too.
 */
import multipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { Api } from '../server';
import { areaState, type State } from '../state';
import { readForm, type FormPart } from './account';
import { seedList } from './directory';
import { bodyOf, firstMissing, missingReply } from './fields';

// Notifications, reading matter, help and astrologer applications.

export interface Application {
  authorization?: string;
  parts: FormPart[];
  /** Set once the stand-in took the application. */
  accepted?: boolean;
}

interface ContentState {
  notifications: Record<string, unknown>[];
  /** How long the notification switch waits before it answers, in ms. */
  switchDelayMs: number;
  /** While on, the reading lists answer 401, as for a user signed in on another phone. */
  unauthorized: boolean;
  /**
   * Holds refused applications as well as accepted ones; only `accepted` tells them apart.
   */
  applications: Application[];
  /**
   * Goes up only when an application is accepted, so refused forms use no id and the first
   * accepted one gets 57.
   */
  nextApplicantId: number;
}

/**
 * The seed's notifications are cloned, so changes to this area's list leave the seed as it was.
 */
function content(state: State): ContentState {
  return areaState(state, 'content', () => ({
    notifications: structuredClone(seedList(state, 'notifications')),
    switchDelayMs: 0,
    unauthorized: false,
    applications: [],
    nextApplicantId: 57,
  }));
}

/**
 * Compares as text, because ids come as numbers from records and as strings from forms: 7 and "7"
 * are equal.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Blogs and articles are listed by category name; "all" lists every one.
function ofType(list: Record<string, unknown>[], type: unknown) {
  return type === 'all' ? list : list.filter((item) => same(item.blog_type, type));
}

/**
 * Builds the handler for one seed list. With `needsType` the body must carry blog_type and the
 * list is narrowed by it; without it the whole list goes out. The `unauthorized` switch is read
 * inside the handler, not when the route is registered, so flipping it affects routes that already
 * exist.
 */
function readingList(state: State, seed: string, needsType: boolean) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (content(state).unauthorized) return reply.code(401).send({ status: false, message: 'Unauthorized' });
    const body = bodyOf(req);
    if (needsType && firstMissing(body, ['blog_type'])) return missingReply('blog_type');
    const list = seedList(state, seed);
    return {
      status: true,
      message: 'Fetched successfully',
      data: needsType ? ofType(list, body.blog_type) : list,
    };
  };
}

/**
 * The id goes into the markup as it stands, so a caller must pass digits only, as the news route
 * does. Served at /admin/api/news/5, the first two links resolve to
 * /admin/api/successfailed/success, while the third, lacking "../", resolves to
 * /admin/api/news/successfailed/success.
 */
function articlePage(id: string): string {
  // Relative links, so each leads to the success address on whatever origin serves the page.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Article ${id}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Article ${id}</h1><p>Planets shift, and so do the questions we carry.</p>
<p><a id="to-success" href="../successfailed/success">Pay and finish</a></p>
<p><a id="to-query" href="../successfailed/success?from=news">Finish, with a note</a></p>
<p><a id="to-other-path" href="successfailed/success">Finish elsewhere</a></p>
</body></html>`;
}

/** The parts of an application, in the order the back-end reads them. */
export const APPLICATION_PARTS = [
  'image',
  'user_id',
  'name',
  'gender',
  'specialization',
  'service_offered',
  'languages',
  'experience',
  'dob',
  'contribute_hours',
  'working_on_digital',
  'city',
  'hear_about',
  'email',
  'preferable_time',
  'date_time_interview',
  'any_refer_sunvetra',
  'minimum_earning',
  'maximum_earning',
  'foreign_live',
  'any_working_job',
  'take_online_puja',
  'expertise_online_puja',
] as const;

/**
 * The order decides which part is named when several are empty. The image is not listed here
 * because it arrives as a file and has a check of its own.
 */
const REQUIRED_PARTS = ['user_id', 'name', 'email', 'specialization', 'service_offered', 'languages', 'dob'];

function registerApplications(api: Api) {
  const { app, state } = api;
  // Multipart bodies only on this path, in a scope of their own.
  void app.register(async (scope) => {
    // The limit is 10 MiB for each file. A larger one makes the read in readForm fail, so such a
    // form is never recorded.
    await scope.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });
    scope.post('/admin/api/user_astrologer_regestrion', async (req, reply) => {
      if (!req.isMultipart()) return { status: false, msg: 'multipart form expected' };
      const parts = await readForm(req);
      const store = content(state);
      const application: Application = { authorization: req.headers.authorization, parts };
      // Recorded ahead of the sign-in and field checks, so a refused form still appears in the
      // control list. The same object is marked further down, so it must not be copied here.
      store.applications.push(application);
      // The form names its applicant by user_id; only the holder of that user's token may send it.
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      // An absent part and a file sent under a text name both give '', so the required check
      // treats them like an empty field. If a name occurs twice, the first part counts.
      const text = (name: string) => {
        const part = parts.find((item) => item.name === name);
        return part && 'value' in part ? part.value : '';
      };
      const image = parts.find((part) => part.name === 'image');
      // Refuses a text part named "image" and a file of zero bytes as well as a form with no image
      // at all.
      if (!image || !('file' in image) || image.file.bytes === 0)
        return { status: false, msg: 'image is required' };
      const missing = REQUIRED_PARTS.find((name) => text(name) === '');
      if (missing) return { status: false, msg: `${missing} is required` };
      // Comes after the required check, so an empty user_id is reported as missing rather than
      // answered with 403.
      if (!same(text('user_id'), user.id)) return reply.code(403).send({ status: false, msg: 'Forbidden' });
      const email = text('email').toLowerCase();
      // This application is already in the list but not yet accepted, so it can't clash with
      // itself, and a refused attempt doesn't block a retry with the same email. Case is ignored:
      // "A@x" and "a@x" count as one address.
      const taken = store.applications.some(
        (earlier) =>
          earlier.accepted &&
          earlier.parts.some(
            (part) => part.name === 'email' && 'value' in part && part.value.toLowerCase() === email,
          ),
      );
      if (taken) return { status: false, msg: 'The email has already been taken.' };
      // There is no await between the email check and this mark, so two forms with the same email
      // can't both pass.
      application.accepted = true;
      const astrologer = {
        id: store.nextApplicantId++,
        name: text('name'),
        email: text('email'),
        user_id: user.id,
      };
      return { status: true, msg: 'Registration successfully', astrologer };
    });
  });
}

export function registerContent(api: Api): void {
  const { app, state } = api;

  app.post('/api/fetch_notifications', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    return {
      status: true,
      message: 'Notifications fetched successfully',
      data: content(state).notifications,
    };
  });

  app.post('/api/update_notification_user', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const value = bodyOf(req).notification;
    // Only the strings pass; a JSON number 1 or a boolean is refused.
    if (value !== '0' && value !== '1') return { status: false, message: 'notification must be "0" or "1"' };
    const delay = content(state).switchDelayMs;
    // The record changes after the wait, so until then other requests still see the old setting.
    // The delay was read beforehand, so changing it doesn't shorten a wait already running.
    if (delay > 0) await wait(delay);
    user.take_notification = value;
    return { status: true, message: 'Notification setting updated' };
  });

  app.post('/api/fetch_blogs', readingList(state, 'blogs', true));
  app.post('/api/fetch_articles', readingList(state, 'articles', true));
  app.post('/api/fetch_videos', readingList(state, 'videos', false));

  app.post('/api/fetch_blogtype', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    return { status: true, message: 'Blog types fetched successfully', data: seedList(state, 'blog_types') };
  });

  app.post('/api/fetch_faqs', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    return { status: true, message: 'FAQs fetched successfully', data: seedList(state, 'faqs') };
  });

  // Pages of the fixed base, which the web build also serves on its own origin.
  app.get('/admin/api/news/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    // Keeps anything but digits out of the page's markup: "12" is served, "12a" gets a 404.
    if (!/^\d+$/.test(id)) return reply.code(404).send({ error: 'Not found' });
    return reply.type('text/html; charset=utf-8').send(articlePage(id));
  });

  registerApplications(api);

  app.get('/control/content/applications', async () => content(state).applications);
  app.post('/control/content/notifications', async (req) => {
    const list = bodyOf(req).list;
    // Anything but an array empties the list, so a body without `list` serves as a reset.
    content(state).notifications = Array.isArray(list) ? list : [];
    return { ok: true };
  });
  app.post('/control/content/switch-delay', async (req) => {
    // Missing or non-numeric input becomes 0, which turns the delay off.
    content(state).switchDelayMs = Number(bodyOf(req).ms) || 0;
    return { ok: true };
  });
  app.post('/control/content/unauthorized', async (req) => {
    // Only a JSON true switches it on; the text "true" switches it off.
    content(state).unauthorized = bodyOf(req).on === true;
    return { ok: true };
  });
}
