import { ServiceKey } from './service-key';

/** The application's logger: console output plus an in-memory history that diagnostics can read. */

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  time: Date;
  error?: unknown;
  stack?: string;
}

/**
 * How long routine lines wait for the console. Writing one costs a few milliseconds where a debugger or the
 * Android log listens, which a tap cannot spare; a burst of them goes out together once the tap has painted.
 */
const consoleDelayMs = 100;

export class Logger {
  private readonly entries: LogEntry[] = [];
  private readonly waiting: string[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | undefined;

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

  /** Writes the routine lines still waiting; warnings and errors never wait. */
  flush(): void {
    clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    for (const line of this.waiting.splice(0)) console.log(line);
  }

  private record(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.maxHistory) this.entries.shift();
    const line = `[${entry.level}] ${entry.message}`;
    if (entry.level === 'debug' || entry.level === 'info') {
      this.waiting.push(line);
      this.flushTimer ??= setTimeout(() => this.flush(), consoleDelayMs);
      return;
    }
    // What was logged before a problem is printed before it.
    this.flush();
    if (entry.level === 'error') console.error(line, entry.error ?? '');
    else console.warn(line);
  }
}

export const LoggerKey = new ServiceKey<Logger>('Logger');
