/** The study reminder was tapped. */
export class NotificationClickedEventBus {}
