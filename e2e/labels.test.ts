// Labels and pictures of a clinic profile and an article in every language, in Chromium against
// the service: no label is cut, and the header's pictures page by keyboard in either direction.
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';

let page: Page;

const journeys = browserAndService();

beforeEach(async () => {
  page = await phonePage(journeys.browser);
});
afterEach(() => page.context().close());

const languages = ['en', 'ja', 'zh', 'id', 'ru', 'ar', 'th', 'vi'];

/** A text as the app shows it in `code`; English is the key itself. */
function translated(code: string, key: string): string {
  if (code === 'en') return key;
  const file = path.join(__dirname, '..', 'app', 'assets', 'lang', `app_${code}.json`);
  const entries = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
  const text = entries[key];
  return typeof text === 'string' ? text : key;
}

async function api<T>(address: string): Promise<T> {
  return (await (await fetch(`${journeys.service.url}${address}`)).json()) as T;
}

/** A clinic whose header has three pictures or more, so there is a page beyond the next. */
async function clinicWithGallery(): Promise<{ slug: string; pictures: number }> {
  const { clinics } = await api<{ clinics: { slug: string }[] }>('/api/app/clinics');
  for (const { slug } of clinics) {
    const profile = await api<{ clinic: { gallery?: unknown[] } }>(`/api/app/clinics/${slug}`);
    const pictures = profile.clinic.gallery?.length ?? 0;
    if (pictures >= 3) return { slug, pictures };
  }
  throw new Error('no clinic with three pictures in the demo data');
}

const prefix = (code: string) => (code === 'en' ? '' : `/${code}`);

/**
 * What is wrong with a button's label: its words, read off the screen, differ from its name, or
 * one of them overflows its text box (an ellipsis or a clip) or lies outside the button.
 */
function labelProblems(button: Element): string[] {
  const name = button.getAttribute('aria-label') ?? '';
  const edge = button.getBoundingClientRect();
  const problems: string[] = [];
  const words: string[] = [];
  const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent ?? '';
    if (!element || text.trim() === '' || element.closest('[aria-hidden="true"]')) continue;
    if (element.scrollWidth > element.clientWidth + 1) problems.push(`"${text}" is wider than its box`);
    if (getComputedStyle(element).overflow !== 'visible' && element.scrollHeight > element.clientHeight + 1) {
      problems.push(`"${text}" is taller than its box`);
    }
    for (const match of text.matchAll(/\S+/g)) {
      words.push(match[0]);
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const box = range.getBoundingClientRect();
      const inside = box.left >= edge.left - 1 && box.right <= edge.right + 1 && box.top >= edge.top - 1 && box.bottom <= edge.bottom + 1;
      if (box.width === 0 || !inside) problems.push(`"${match[0]}" lies outside the button`);
    }
  }
  if (words.join(' ') !== name.trim().split(/\s+/).join(' ')) problems.push(`shows "${words.join(' ')}" for "${name}"`);
  return problems;
}

/** The problems of every button of `buttons`, once the labels have been measured and fitted. */
async function cutLabels(buttons: Locator): Promise<Record<string, string[]>> {
  await page.evaluate(() => document.fonts.ready);
  const all = async () => {
    const found: Record<string, string[]> = {};
    for (const button of await buttons.all()) {
      const problems = await button.evaluate(labelProblems);
      if (problems.length > 0) found[(await button.getAttribute('aria-label')) ?? '?'] = problems;
    }
    return found;
  };
  // Fitting takes a layout pass or two after the page is shown.
  for (let turn = 0; turn < 20; turn += 1) {
    if (Object.keys(await all()).length === 0) break;
    await page.waitForTimeout(100);
  }
  return all();
}

const named = (code: string, keys: string[]) => {
  const names = keys.map((key) => translated(code, key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return page.getByRole('button', { name: new RegExp(`^(${names.join('|')})$`) }).filter({ visible: true });
};

describe('labels', () => {
  test.each(languages)('in %s no label of a clinic profile, its contact sheet or an article is cut', async (code) => {
    const { slug } = await clinicWithGallery();
    await page.goto(`${journeys.service.url}${prefix(code)}/clinics/${slug}`);
    await page.getByTestId('clinicProfile').getByRole('heading').first().waitFor();
    const bar = named(code, ['Free Consultation', 'Inquiry']);
    await expect(bar.count()).resolves.toBe(2);
    expect(await cutLabels(named(code, ['Free Consultation', 'Inquiry', 'Show more']))).toEqual({});

    await bar.first().click();
    const sheet = page.getByTestId('contactSheet');
    await sheet.waitFor();
    expect(await cutLabels(sheet.getByRole('button'))).toEqual({});

    const { articles } = await api<{ articles: { slug: string }[] }>(`${prefix(code)}/api/app/contents`);
    await page.goto(`${journeys.service.url}${prefix(code)}/contents/${articles[0].slug}`);
    await page.getByTestId('articleBody').getByRole('heading').first().waitFor();
    const actions = named(code, ['Copy link', 'WhatsApp']);
    await expect(actions.count()).resolves.toBe(2);
    expect(await cutLabels(actions)).toEqual({});
  });
});

describe('the header pictures', () => {
  test.each<[string, string]>([
    ['en', 'ArrowRight'],
    ['ar', 'ArrowLeft'],
  ])('in %s the counter follows the page turned to, by key (%s) and by scrolling', async (code, forward) => {
    const { slug, pictures } = await clinicWithGallery();
    await page.goto(`${journeys.service.url}${prefix(code)}/clinics/${slug}`);
    const profile = page.getByTestId('clinicProfile');
    const gallery = page.getByTestId('gallery');
    await profile.getByText(`1 / ${pictures}`, { exact: true }).waitFor();

    // A named group the keyboard reaches, with its focus ring drawn over the pictures.
    await expect(gallery.evaluate((element) => [element.tabIndex, element.getAttribute('role')])).resolves.toEqual([0, 'group']);
    await expect(gallery.getAttribute('aria-label')).resolves.toContain(translated(code, 'Photos of {name}').replace('{name}', '').trim());
    await gallery.focus();
    await page.getByTestId('galleryFocusRing').waitFor();
    await page.keyboard.press(forward);
    await profile.getByText(`2 / ${pictures}`, { exact: true }).waitFor();

    // Right to left the offset runs negative from the start.
    await gallery.evaluate((element) => {
      const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      element.scrollLeft = sign * 2 * element.clientWidth;
    });
    const counter = profile.getByText(`3 / ${pictures}`, { exact: true });
    await counter.waitFor();

    // By the pictures' right edge in either direction: their left may carry a badge of their own.
    const [frame, shown] = await Promise.all([gallery.boundingBox(), counter.boundingBox()]);
    expect(shown!.x).toBeGreaterThan(frame!.x + frame!.width / 2);
    expect(shown!.x + shown!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
  });
});
