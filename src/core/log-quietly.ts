import { locator } from './locator';
import { LoggerKey } from './logger';

/** Records a failure that the user is not told about (a side simply ends up without a picture). */
export function logQuietly(error: unknown, message: string): void {
  if (locator.isRegistered(LoggerKey)) locator.get(LoggerKey).handle(error, undefined, message);
}
