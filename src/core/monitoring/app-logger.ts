import { token } from '../locator/token';

/** The app's console log; it prints in development builds only. */
export interface IAppLogger {
  debug(msg: string, ...rest: unknown[]): void;
  info(msg: string, ...rest: unknown[]): void;
  warning(msg: string, ...rest: unknown[]): void;
  /** For a failure, `msg` is its text form (kind, message, stack trace). */
  error(msg: string, error?: unknown, stack?: string): void;
}

export const IAppLogger = token<IAppLogger>('IAppLogger');

type ConsoleSink = Pick<Console, 'debug' | 'info' | 'warn' | 'error'>;

const lineLength = 120;

function boxed(level: string, msg: string): string {
  const rule = '─'.repeat(lineLength);
  const lines = msg.split('\n').map((line) => `│ ${line}`);
  return [`┌${rule}`, `│ ${level}`, ...lines, `└${rule}`].join('\n');
}

/**
 * The console logger: boxed lines of 120, printed in development builds only (release builds
 * print nothing).
 */
export class ConsoleLogger {
  constructor(
    private readonly enabled: boolean = import.meta.env.DEV,
    private readonly sink: ConsoleSink = console,
  ) {}

  debug(msg: string, ...rest: unknown[]): void {
    if (this.enabled) this.sink.debug(boxed('DEBUG', msg), ...rest);
  }

  info(msg: string, ...rest: unknown[]): void {
    if (this.enabled) this.sink.info(boxed('INFO', msg), ...rest);
  }

  warning(msg: string, ...rest: unknown[]): void {
    if (this.enabled) this.sink.warn(boxed('WARNING', msg), ...rest);
  }

  error(msg: string, ...rest: unknown[]): void {
    if (this.enabled) this.sink.error(boxed('ERROR', msg), ...rest);
  }
}

export const ConsoleLoggerToken = token<ConsoleLogger>('ConsoleLogger');

export class AppLogger implements IAppLogger {
  constructor(private readonly logger: ConsoleLogger = new ConsoleLogger()) {}

  debug(msg: string, ...rest: unknown[]): void {
    this.logger.debug(msg, ...rest);
  }

  info(msg: string, ...rest: unknown[]): void {
    this.logger.info(msg, ...rest);
  }

  warning(msg: string, ...rest: unknown[]): void {
    this.logger.warning(msg, ...rest);
  }

  error(msg: string, error?: unknown, stack?: string): void {
    this.logger.error(msg, ...[error, stack].filter((x) => x !== undefined));
  }
}
