import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { FastifyRequest } from 'fastify';
import { cleanName, isEmail, length, LIMITS, multiline, normalizeEmail, optional } from '../accounts';
import type { RouteGroup } from '../context';
import { failCode, failMessage } from '../http/errors';
import { Form } from '../http/form';
import { DEFAULT_LANG, LANGUAGES, langPrefix } from '../i18n/languages';
import { absoluteUrl } from '../absoluteUrl';

export const INQUIRY_LIMITS = {
  message: 4000,
  pageUrl: 500,
} as const;

const ENTRIES = new Set(['detail', 'fab']);
const CLINIC_ID = /^[1-9][0-9]{0,9}$/;

/**
 * The form's page address, when it is a page of this service: http(s) on the
 * request's own origin, and with a clinic that clinic's page in any language.
 */
function pageOfThisSite(request: FastifyRequest, raw: string, clinicSlug: string | undefined): string | undefined {
  const text = raw.trim();
  if (text === '' || length(text) > INQUIRY_LIMITS.pageUrl || /[\s\u0000-\u001f\u007f-\u009f]/.test(text)) return undefined;
  let page: URL;
  let own: URL;
  try {
    page = new URL(text);
    // "/" comes back relative when the Host header cannot be trusted: then nothing matches.
    own = new URL(absoluteUrl(request, '/'));
  } catch {
    return undefined;
  }
  if (page.protocol !== 'http:' && page.protocol !== 'https:') return undefined;
  if (page.origin !== own.origin || page.username !== '' || page.password !== '') return undefined;
  if (clinicSlug !== undefined && !LANGUAGES.some((lang) => page.pathname === `${langPrefix(lang)}/clinics/${clinicSlug}`)) {
    return undefined;
  }
  return page.href;
}

export const inquiryRoutes: RouteGroup = (api, ctx) => {
  const { inquiries, site, clinics } = ctx.store;

  // Open to everyone. The refusals the app shows next to a field are bare codes,
  // which it translates itself; the rest are sentences. A refusal stores nothing.
  api.post('/inquiry', contractRoute(endpoints.inquiry), async (request) => {
    const form = Form.of(request.body);

    const name = cleanName(form.text('name'));
    if (name === '') throw failCode(422, 'need_name');
    if (length(name) > LIMITS.name) throw failMessage(422, 'nameTooLong', { max: LIMITS.name }, 'name');

    const email = normalizeEmail(form.text('email'));
    if (!isEmail(email)) throw failCode(422, 'bad_email');

    const interest = form.text('interest').trim();
    if (!site.interests(DEFAULT_LANG).some((known) => known.key === interest)) throw failCode(422, 'need_interest');

    const message = optional(multiline(form.text('message'), 'message'));
    if (length(message) > INQUIRY_LIMITS.message) {
      throw failMessage(422, 'inquiryMessageTooLong', { max: INQUIRY_LIMITS.message }, 'message');
    }

    if (form.text('consent') !== '1') throw failCode(422, 'need_consent');

    const entry = form.text('entry');
    if (!ENTRIES.has(entry)) throw failCode(400, 'bad_entry');

    const clinicField = form.text('clinic_id').trim();
    let clinic: { id: number; slug: string } | undefined;
    if (clinicField !== '') {
      const id = CLINIC_ID.test(clinicField) ? Number(clinicField) : undefined;
      const slug = id === undefined ? undefined : clinics.slugById(id);
      if (id === undefined || slug === undefined) throw failMessage(422, 'clinicNotFound', undefined, 'clinic_id');
      clinic = { id, slug };
    }

    const pageUrl = pageOfThisSite(request, form.text('page_url'), clinic?.slug);
    if (pageUrl === undefined) throw failMessage(422, 'inquiryPageUnknown', undefined, 'page_url');

    const now = ctx.now();
    const { perAddress, perEmail, windowMs } = ctx.inquiryLimits;
    // Counted and stored at once, so parallel posts cannot slip past the limit. An e-mail
    // address counts only with the client address it came from, as at sign-in: a stranger
    // naming someone's address never holds back that person's own inquiries.
    const id = inquiries.admit(
      {
        lang: request.lang,
        name,
        email,
        interest,
        message,
        entry,
        clinicId: clinic?.id ?? null,
        pageUrl,
        address: request.ip,
        userId: ctx.sessions.currentUser(request)?.id ?? null,
        now,
      },
      { perAddress, perEmail, since: now - windowMs },
    );
    if (id === undefined) throw failCode(429, 'rate_limited');

    // Stored first: whatever the mail server does, the inquiry is kept and retried.
    const status = await ctx.outbox.sendForRequest(id);
    return { ok: true as const, mail: status === 'sent' ? ('sent' as const) : ('queued' as const) };
  });
};
