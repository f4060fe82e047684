import type { IAppLogger } from './app-logger';

export interface LogEntry {
  readonly level: 'debug' | 'info' | 'warning' | 'error';
  readonly msg: string;
  readonly error?: unknown;
}

/** A logger that keeps its lines, so tests can count and read them. */
export class MemoryAppLogger implements IAppLogger {
  readonly entries: LogEntry[] = [];

  debug(msg: string): void {
    this.entries.push({ level: 'debug', msg });
  }

  info(msg: string): void {
    this.entries.push({ level: 'info', msg });
  }

  warning(msg: string): void {
    this.entries.push({ level: 'warning', msg });
  }

  error(msg: string, error?: unknown): void {
    this.entries.push({ level: 'error', msg, error });
  }

  get errors(): LogEntry[] {
    return this.entries.filter((e) => e.level === 'error');
  }
}
