/** A notification the reader opened, as the push service delivers it. */
export interface OpenedNotification {
  readonly notification: {
    readonly launchUrl?: string | null;
    /** Whatever the sender attached; any shape. */
    readonly additionalData?: unknown;
  };
}

/** What the app needs of a push service. Every call may fail; none of them must stop the app. */
export interface PushSdk {
  initialize(appId: string): Promise<void>;
  /** Sets a trigger of the service's in-app messages. */
  addTrigger(key: string, value: string): Promise<void>;
  /** Asks the reader to allow notifications; `fallbackToSettings` sends a refused one to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void;
}
