// The service's HTML as a tree for the cleaning (html_sanitise), in the browser: read by the
// browser's own parser into a document of its own, which runs no script and loads nothing, and
// copied into the tree the cleaning takes. The web build so carries no parser and no 80 kB table
// of entities for the page that draws a body to fetch before it can draw.
import { Document, Element, Text, type Node as TreeNode } from 'domhandler';

function copy(node: Node): TreeNode | undefined {
  if (node.nodeType === Node.TEXT_NODE) return new Text(node.nodeValue ?? '');
  // Comments, directives and the like carry nothing to show.
  if (!(node instanceof window.Element)) return undefined;
  const attribs = Object.fromEntries(Array.from(node.attributes, (attribute) => [attribute.name, attribute.value]));
  return new Element(node.localName, attribs, copyAll(node.childNodes));
}

function copyAll(nodes: NodeListOf<ChildNode>): TreeNode[] {
  return Array.from(nodes, copy).filter((node): node is TreeNode => node !== undefined);
}

/** Where there is no browser (the still frame the service draws ahead), the parser given here. */
let withoutBrowser: ((html: string) => Document) | undefined;

export function parseWithoutBrowser(parse: (html: string) => Document): void {
  withoutBrowser = parse;
}

export function parseHtml(html: string): Document {
  if (typeof DOMParser === 'undefined' && withoutBrowser) return withoutBrowser(html);
  return new Document(copyAll(new DOMParser().parseFromString(html, 'text/html').childNodes));
}
