import { locator } from '../../core/locator';
import { LoggerKey } from '../../core/service-keys';

/** Records a failure that the user is not told about (a side simply ends up without a picture). */
export function logQuietly(error: unknown, message: string): void {
  if (locator.isRegistered(LoggerKey)) locator.get(LoggerKey).handle(error, undefined, message);
}
