import type { InquiryMailRow } from '../db/inquiries';
import { escapeHtml } from '../text/html';
import { withoutDirectionControls } from '../text/clean';

// The mail the clinic team gets for one inquiry. Everything the patient typed is
// data: escaped in the HTML part, kept off header lines, and the patient's address
// goes into Reply-To as an address object, which nodemailer quotes and encodes.

export interface InquiryMail {
  from: string;
  to: string;
  replyTo: { name: string; address: string } | string;
  subject: string;
  text: string;
  html: string;
  date: Date;
  messageId: string;
  headers: Record<string, string>;
}

/**
 * One header line: the name is cleaned when stored, but a header must never break or
 * turn round, also for an inquiry stored before.
 */
function headerText(text: string): string {
  return withoutDirectionControls(text).replace(/[\r\n\u0085\u2028\u2029]+/g, ' ').trim();
}

// "=?charset?B?...?=" is what mail readers decode, inside a quoted name too: a name that
// holds one would show as something other than what was typed. The subject carries it
// encoded whole, which readers show as typed; Reply-To then goes without the name.
const ENCODED_WORD = /=\?[\s\S]*\?=/;

/** The patient's address to reply to, with their name when a reader shows it as typed. */
function replyTo(row: InquiryMailRow): InquiryMail['replyTo'] {
  const name = headerText(row.name);
  return ENCODED_WORD.test(name) ? row.email : { name, address: row.email };
}

/**
 * The same on every attempt, so a mail server or reader that got one copy already knows
 * a second for the same message; the time it was stored keeps it unique when a new
 * database starts its ids over.
 */
function inquiryMessageId(row: Pick<InquiryMailRow, 'id' | 'created_at'>, from: string): string {
  const domain = /@([a-z0-9.-]+)>?\s*$/i.exec(from)?.[1] ?? 'localhost';
  return `<inquiry.${row.id}.${row.created_at.toString(36)}@${domain.toLowerCase()}>`;
}

const koreaTime = new Intl.DateTimeFormat('en-GB', { dateStyle: 'long', timeStyle: 'short', timeZone: 'Asia/Seoul' });

/** When it was sent, in Korea (where the team works) and as a UTC timestamp. */
export function sentAt(ms: number): string {
  return `${koreaTime.format(ms)} (Korea time), ${new Date(ms).toISOString()}`;
}

export function inquirySubject(row: InquiryMailRow): string {
  const about = row.clinic_name ? `${row.interest_label} at ${row.clinic_name}` : row.interest_label;
  return headerText(`Inquiry: ${about} — ${row.name}`);
}

export function inquiryMail(row: InquiryMailRow, addresses: { from: string; to: string }): InquiryMail {
  const fields: [string, string][] = [
    ['Name', row.name],
    ['E-mail', row.email],
    ['Interest', `${row.interest_label} (${row.interest_key})`],
  ];
  if (row.clinic_name !== null) fields.push(['Clinic', `${row.clinic_name} (${row.clinic_slug})`]);
  fields.push(['Page', row.page_url], ['Language', row.lang], ['Sent', sentAt(row.created_at)]);
  const message = row.message === '' ? '(no message)' : row.message;

  const text = [
    'A new inquiry from the Quorvane app.',
    '',
    ...fields.map(([label, value]) => `${label}: ${value}`),
    '',
    'Message:',
    message,
    '',
    `Reply to this mail to answer ${row.name} at ${row.email}.`,
    '',
  ].join('\n');

  const rows = fields
    .map(([label, value]) => `<tr><th align="left" valign="top" style="padding:4px 12px 4px 0">${label}</th><td style="padding:4px 0">${escapeHtml(value)}</td></tr>`)
    .join('\n');
  const html = [
    '<!doctype html>',
    '<html><head><meta charset="utf-8"></head>',
    '<body style="font-family:Arial,Helvetica,sans-serif;font-size:14px;line-height:1.5;color:#222">',
    '<p>A new inquiry from the Quorvane app.</p>',
    `<table cellspacing="0" cellpadding="0">\n${rows}\n</table>`,
    '<h3 style="margin:16px 0 4px">Message</h3>',
    `<p>${escapeHtml(message).replace(/\n/g, '<br>\n')}</p>`,
    `<p style="color:#666">Reply to this mail to answer ${escapeHtml(row.name)} at ${escapeHtml(row.email)}.</p>`,
    '</body></html>',
    '',
  ].join('\n');

  return {
    from: addresses.from,
    to: addresses.to,
    replyTo: replyTo(row),
    subject: inquirySubject(row),
    text,
    html,
    date: new Date(row.created_at),
    messageId: inquiryMessageId(row, addresses.from),
    // Tells a repeat apart from a new inquiry, should a retry send one twice.
    headers: { 'X-Quorvane-Inquiry': String(row.id) },
  };
}
