import { failCode } from './errors';

/**
 * The fields of an url-encoded form. Every value is one text: a field sent
 * twice is refused rather than guessed at.
 */
export class Form {
  private constructor(private readonly fields: Record<string, unknown>) {}

  static of(body: unknown): Form {
    if (body === undefined || body === null) return new Form({});
    if (typeof body !== 'object' || Array.isArray(body)) throw failCode(400, 'bad_request');
    return new Form(body as Record<string, unknown>);
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.fields, name);
  }

  /** The field's text, or "" when it was not sent. */
  text(name: string): string {
    if (!this.has(name)) return '';
    const value = this.fields[name];
    if (typeof value !== 'string') throw failCode(400, 'bad_field');
    return value;
  }
}
