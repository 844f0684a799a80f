/** The application's logger: console output plus an in-memory history that diagnostics can read. */

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  time: Date;
  error?: unknown;
  stack?: string;
}

export class Logger {
  private readonly entries: LogEntry[] = [];

  constructor(private readonly maxHistory = 1000) {}

  get history(): readonly LogEntry[] {
    return this.entries;
  }

  debug(message: string): void {
    this.record({ level: 'debug', message, time: new Date() });
  }

  info(message: string): void {
    this.record({ level: 'info', message, time: new Date() });
  }

  warning(message: string): void {
    this.record({ level: 'warning', message, time: new Date() });
  }

  /** Records an error with its stack trace. */
  handle(error: unknown, stack?: string, message = 'Unhandled error'): void {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    this.record({ level: 'error', message, time: new Date(), error, stack: trace });
  }

  private record(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.maxHistory) this.entries.shift();
    const line = `[${entry.level}] ${entry.message}`;
    if (entry.level === 'error') console.error(line, entry.error ?? '');
    else if (entry.level === 'warning') console.warn(line);
    else console.log(line);
  }
}
