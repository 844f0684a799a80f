import { ServiceKey } from '../core/locator';
import type { AppLifecycleState } from '../platform/lifecycle/index';

/**
 * The study reminder service. Until reminders are built it only keeps its place in start-up
 * and in the shell's lifecycle forwarding.
 */
export class NotificationService {
  async init(): Promise<void> {}

  async onPhaseChanged(_state: AppLifecycleState): Promise<void> {}

  /** Whether the application was started by tapping the study reminder. */
  async launchedFromNotification(): Promise<boolean> {
    return false;
  }
}

export const NotificationServiceKey = new ServiceKey<NotificationService>('NotificationService');
