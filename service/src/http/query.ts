import { failCode } from './errors';

/** Pages are counted from 1; beyond this a page number is a mistake, not a request. */
export const MAX_PAGE = 1000;

/**
 * The fields of a GET query. Like a form, every field is one text: a field
 * sent twice is refused rather than guessed at.
 */
export class Query {
  private constructor(private readonly fields: Record<string, unknown>) {}

  static of(query: unknown): Query {
    if (query === undefined || query === null) return new Query({});
    if (typeof query !== 'object' || Array.isArray(query)) throw failCode(400, 'bad_query');
    return new Query(query as Record<string, unknown>);
  }

  /** The field's text ("" when not sent), refused when longer than `max` characters. */
  text(name: string, max: number): string {
    if (!Object.prototype.hasOwnProperty.call(this.fields, name)) return '';
    const value = this.fields[name];
    if (typeof value !== 'string') throw failCode(400, 'bad_query');
    if (Array.from(value).length > max) throw failCode(400, `${name}_too_long`);
    return value;
  }

  /** "page": 1 when not sent; a whole number from 1 to MAX_PAGE, anything else is refused. */
  page(): number {
    if (!Object.prototype.hasOwnProperty.call(this.fields, 'page')) return 1;
    const raw = this.fields.page;
    const page = typeof raw === 'string' && /^[0-9]{1,7}$/.test(raw.trim()) ? Number(raw.trim()) : NaN;
    if (!Number.isInteger(page) || page < 1 || page > MAX_PAGE) throw failCode(400, 'bad_page');
    return page;
  }
}
