// The service's HTML as a tree for the cleaning (html_sanitise) where there is no browser:
// htmlparser2's parser alone, without the package's index, which brings its feed reader and DOM
// utilities along.
import { DomHandler, type Document } from 'domhandler';
import { Parser } from 'htmlparser2/lib/Parser';

export function parseWithParser(html: string): Document {
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true }).end(html);
  return handler.root;
}
