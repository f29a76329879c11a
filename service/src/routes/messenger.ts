import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { RouteGroup } from '../context';
import { failCode } from '../http/errors';
import { Form } from '../http/form';

const CHANNELS = new Set(['whatsapp', 'wechat', 'line', 'kakao']);
const BUTTONS = new Set(['app_detail', 'app_general', 'app_article']);
// A path of the app or the web site: "/", "/ja/clinics/some-clinic", ...
const PAGE = /^\/[^\s\u0000-\u001f\u007f-\u009f]{0,299}$/u;
const SLUG_LENGTH = 80;

export const messengerRoutes: RouteGroup = (api, ctx) => {
  // The app sends this without waiting and ignores the answer; refusals are
  // codes, and a refused click stores nothing.
  api.post('/msg-click', contractRoute(endpoints.messengerClick), async (request, reply) => {
    const form = Form.of(request.body);
    const channel = form.text('channel');
    const button = form.text('button');
    const page = form.text('page');
    const slug = form.text('clinic_slug').trim();
    if (!CHANNELS.has(channel)) throw failCode(400, 'bad_channel');
    if (!BUTTONS.has(button)) throw failCode(400, 'bad_button');
    if (!PAGE.test(page)) throw failCode(400, 'bad_page');
    let clinicId: number | null = null;
    if (slug !== '') {
      const id = slug.length <= SLUG_LENGTH ? ctx.store.clinics.idBySlug(slug) : undefined;
      if (id === undefined) throw failCode(400, 'unknown_clinic');
      clinicId = id;
    }
    // Counted per session and per client address, so a script cannot fill the table; counted
    // and stored in one transaction, so a click that is not stored spends no budget.
    const waitSeconds = ctx.store.db
      .transaction(() => {
        const now = ctx.now();
        const wait = ctx.clickLimiter.admit(request.session?.idHash ?? '', request.ip, now);
        if (wait === 0) ctx.store.clicks.record({ channel, button, page, clinicId, lang: request.lang, at: now });
        return wait;
      })
      .immediate();
    if (waitSeconds > 0) {
      reply.header('retry-after', String(waitSeconds));
      throw failCode(429, 'rate_limited');
    }
    return { ok: true as const };
  });
};
