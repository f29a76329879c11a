// The service's HTML as a tree for the cleaning (html_sanitise), on a phone: htmlparser2's parser.
export { parseWithParser as parseHtml } from './html_parser';
