import type { FastifyBaseLogger, FastifyServerOptions } from 'fastify';

// Fastify gives every request a child of the service's logger that carries the request's id.
// pino makes a child by writing its bindings out at once, yet at the default level (warn) a
// request almost never writes a line: here the child is made only for a line that is written.

type Level = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace';
type Write = (...args: unknown[]) => void;

interface LevelCheck {
  isLevelEnabled?: (level: string) => boolean;
}

/** A request's logger: the child with the request's bindings, made at its first line. */
class RequestLogger implements FastifyBaseLogger {
  private made: FastifyBaseLogger | undefined;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: Record<string, unknown>,
  ) {}

  get level(): string {
    return this.made?.level ?? this.parent.level;
  }

  set level(level: string) {
    this.own().level = level;
  }

  fatal(...args: unknown[]): void {
    this.write('fatal', args);
  }

  error(...args: unknown[]): void {
    this.write('error', args);
  }

  warn(...args: unknown[]): void {
    this.write('warn', args);
  }

  info(...args: unknown[]): void {
    this.write('info', args);
  }

  debug(...args: unknown[]): void {
    this.write('debug', args);
  }

  trace(...args: unknown[]): void {
    this.write('trace', args);
  }

  silent(): void {}

  child(...args: Parameters<FastifyBaseLogger['child']>): FastifyBaseLogger {
    return this.own().child(...args);
  }

  private write(level: Level, args: unknown[]): void {
    // Before the child is made its level is the parent's: a line below it is not written by either.
    if (this.made === undefined && (this.parent as LevelCheck).isLevelEnabled?.(level) === false) return;
    const logger = this.own();
    (logger[level] as Write).apply(logger, args);
  }

  private own(): FastifyBaseLogger {
    return (this.made ??= this.parent.child(this.bindings));
  }
}

/**
 * Makes each request's child logger when it first writes a line. A route with a level or
 * serializers of its own gets its child at once, as Fastify would make it.
 */
export const requestLogger: NonNullable<FastifyServerOptions['childLoggerFactory']> = (logger, bindings, options) =>
  Object.keys(options).length > 0 ? logger.child(bindings, options) : new RequestLogger(logger, bindings);
