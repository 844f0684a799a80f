import { ServiceKey } from '../../core/service-key';

/**
 * The study reminder as screens see it. Following the app's lifecycle is the shell's wiring; the
 * permissions it depends on are the permissions service's.
 */
export interface ReminderService {
  /** Whether the application was started by tapping the study reminder. */
  launchedFromNotification(): Promise<boolean>;
}

export const ReminderServiceKey = new ServiceKey<ReminderService>('ReminderService');
