// The cleaned body (html_sanitise) written as markup, for the still frame that the service draws
// ahead: there is no document there to make nodes in. The elements are those bodyFragment makes,
// and every text and attribute value is escaped, so the markup says nothing the tree does not.
import { isTag, isText, type Document as CleanedDocument, type Node as CleanedNode } from 'domhandler';

import { pageElement } from './html_dom';

// Elements with no content and no end tag.
const voidElements = new Set(['br', 'hr', 'img']);

const escapedText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapedValue = (value: string) => escapedText(value).replace(/"/g, '&quot;');
// A name the cleaning let through is a plain word; any other is left out rather than written.
const attributeName = /^[a-z][a-z0-9-]*$/;

function write(node: CleanedNode): string {
  if (isText(node)) return escapedText(node.data);
  if (!isTag(node)) return '';
  const content = () => node.children.map(write).join('');
  const shown = pageElement(node);
  if (!shown) return content();
  const attributes = Object.entries(shown.attribs)
    .filter(([name]) => attributeName.test(name))
    .map(([name, value]) => ` ${name}="${escapedValue(value)}"`)
    .join('');
  if (voidElements.has(shown.name)) return `<${shown.name}${attributes}>`;
  return `<${shown.name}${attributes}>${content()}</${shown.name}>`;
}

/** The cleaned document's content as markup. */
export function bodyMarkup(cleaned: CleanedDocument): string {
  return cleaned.children.map(write).join('');
}
