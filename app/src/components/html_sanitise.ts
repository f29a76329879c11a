// HTML from the service is parsed (html_parse: htmlparser2 on a phone, the browser's own parser
// on the web) and cleaned before it is drawn: only formatting survives. Elements that can run, fetch or submit are dropped with their content; unknown
// elements give way to their children; attributes are kept only where they are harmless.
import { isTag, isText, type Document, type Element, type Node } from 'domhandler';

import { isOpenableUrl } from './common';
import { parseHtml } from './html_parse';

const droppedWithContent = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input',
  'button', 'select', 'textarea', 'option', 'noscript', 'template', 'svg', 'math', 'link', 'meta',
  'base', 'title', 'head', 'audio', 'video', 'canvas', 'dialog', 'portal',
]);

const kept = new Set([
  'p', 'br', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub',
  'sup', 'blockquote', 'ul', 'ol', 'li', 'a', 'img', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th',
  'td', 'caption', 'figure', 'figcaption', 'hr', 'span', 'div', 'section', 'article', 'header',
  'footer', 'code', 'pre', 'mark', 'dl', 'dt', 'dd', 'abbr', 'cite', 'q', 'time', 'html', 'body',
]);

const keptAttributes: Record<string, string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  abbr: ['title'],
};

const isWebAddress = (value: string) => /^https?:\/\//i.test(value.trim());

function cleanAttributes(element: Element): void {
  const allowed = keptAttributes[element.name] ?? [];
  for (const name of Object.keys(element.attribs)) {
    if (!allowed.includes(name)) delete element.attribs[name];
  }
  const href = element.attribs['href'];
  if (href !== undefined && !isOpenableUrl(href)) delete element.attribs['href'];
  const src = element.attribs['src'];
  if (src !== undefined && !isWebAddress(src)) delete element.attribs['src'];
}

/** The cleaned children of `parent`, linked to it and to each other. */
function cleanChildren(parent: Document | Element): Node[] {
  const result: Node[] = [];
  for (const child of parent.children) {
    if (isText(child)) {
      result.push(child);
      continue;
    }
    if (!isTag(child)) continue; // comments, directives, CDATA
    const element = child;
    const name = element.name.toLowerCase();
    if (droppedWithContent.has(name)) continue;
    element.children = cleanChildren(element);
    if (!kept.has(name)) {
      result.push(...element.children);
      continue;
    }
    cleanAttributes(element);
    // A picture without a safe source has nothing to show.
    if (name === 'img' && element.attribs['src'] === undefined) continue;
    result.push(element);
  }
  result.forEach((child, index) => {
    child.parent = parent;
    child.prev = result[index - 1] ?? null;
    child.next = result[index + 1] ?? null;
  });
  return result;
}

/** The service's HTML as a cleaned document, ready to be drawn. */
export function sanitiseHtml(html: string): Document {
  const document = parseHtml(html);
  document.children = cleanChildren(document);
  return document;
}
