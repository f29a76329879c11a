import type { Lang, Translations } from './languages';

// Texts the service writes on the user's behalf (not refusals: see messages.ts).

const articleWhatsapp: Translations = {
  en: 'Hello! I read "{title}" on Quorvane and would like a free consultation. {url}',
  ja: 'こんにちは。Quorvaneで「{title}」を読みました。無料カウンセリングについて相談したいです。{url}',
  zh: '您好！我在Quorvane上读了《{title}》，想咨询免费面诊。{url}',
  id: 'Halo! Saya membaca "{title}" di Quorvane dan ingin konsultasi gratis. {url}',
  ru: 'Здравствуйте! Пишу после статьи «{title}» на Quorvane: хотелось бы получить бесплатную консультацию. {url}',
  ar: 'مرحبًا! قرأت «{title}» على Quorvane وأرغب في استشارة مجانية. {url}',
  th: 'สวัสดีครับ/ค่ะ ได้อ่านบทความ “{title}” บน Quorvane แล้ว และสนใจขอรับคำปรึกษาฟรี {url}',
  vi: 'Xin chào! Tôi đã đọc "{title}" trên Quorvane và muốn được tư vấn miễn phí. {url}',
};

/** The first message of a WhatsApp chat opened from an article. */
export function articleWhatsappText(lang: Lang, title: string, url: string): string {
  return articleWhatsapp[lang].replace('{title}', () => title).replace('{url}', () => url);
}
