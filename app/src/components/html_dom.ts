// The cleaned body (html_sanitise) as the browser's own nodes, made one by one from the cleaned
// tree and never parsed from markup again: nothing the cleaning took out can come back in.
import { isTag, isText, type Document as CleanedDocument, type Node as CleanedNode } from 'domhandler';

import { headingLevel } from './html_look';

const heading = /^h[1-6]$/;
// The page around the body is the document: its own outer elements only wrap the body's content.
const wrappers = new Set(['html', 'body']);

function append(parent: ParentNode, node: CleanedNode): void {
  if (isText(node)) {
    parent.append(node.data);
    return;
  }
  if (!isTag(node)) return;
  if (wrappers.has(node.name)) {
    for (const child of node.children) append(parent, child);
    return;
  }
  // The page's title is its only first-level heading; the body's rank below it.
  const element = document.createElement(heading.test(node.name) ? `h${headingLevel(node.name)}` : node.name);
  for (const [name, value] of Object.entries(node.attribs)) element.setAttribute(name, value);
  if (element instanceof HTMLImageElement) {
    // A picture the body does not name is a decoration, which a screen reader passes over.
    if (!element.hasAttribute('alt')) element.alt = '';
    element.loading = 'lazy';
    element.decoding = 'async';
  }
  for (const child of node.children) append(element, child);
  parent.append(element);
}

/** The cleaned document's content, ready to be put into the page. */
export function bodyFragment(cleaned: CleanedDocument): DocumentFragment {
  const fragment = document.createDocumentFragment();
  for (const node of cleaned.children) append(fragment, node);
  return fragment;
}
