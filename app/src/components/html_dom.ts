// The cleaned body (html_sanitise) as the browser's own nodes, made one by one from the cleaned
// tree and never parsed from markup again: nothing the cleaning took out can come back in.
import { isTag, isText, type Document as CleanedDocument, type Element as CleanedElement, type Node as CleanedNode } from 'domhandler';

import { headingLevel } from './html_look';

const heading = /^h[1-6]$/;
// The page around the body is the document: its own outer elements only wrap the body's content.
const wrappers = new Set(['html', 'body']);

/**
 * The element a cleaned one stands as in the page, its name and attributes; none for an outer
 * element, whose content stands in its place.
 */
export function pageElement(node: CleanedElement): { name: string; attribs: Record<string, string> } | undefined {
  if (wrappers.has(node.name)) return undefined;
  // The page's title is its only first-level heading; the body's rank below it.
  const name = heading.test(node.name) ? `h${headingLevel(node.name)}` : node.name;
  if (name !== 'img') return { name, attribs: node.attribs };
  // A picture the body does not name is a decoration, which a screen reader passes over.
  return { name, attribs: { alt: '', ...node.attribs, loading: 'lazy', decoding: 'async' } };
}

function append(parent: ParentNode, node: CleanedNode): void {
  if (isText(node)) {
    parent.append(node.data);
    return;
  }
  if (!isTag(node)) return;
  const shown = pageElement(node);
  if (!shown) {
    for (const child of node.children) append(parent, child);
    return;
  }
  const element = document.createElement(shown.name);
  for (const [name, value] of Object.entries(shown.attribs)) element.setAttribute(name, value);
  for (const child of node.children) append(element, child);
  parent.append(element);
}

/** The cleaned document's content, ready to be put into the page. */
export function bodyFragment(cleaned: CleanedDocument): DocumentFragment {
  const fragment = document.createDocumentFragment();
  for (const node of cleaned.children) append(fragment, node);
  return fragment;
}
