import { ServiceKey } from '../../core/service-key';

/** The InterSub access token, kept in the secure credential store. */
export interface AbstractIntersubSettings {
  /** Reads the stored token; called again, it waits for that one read. */
  init(): Promise<void>;
  /** Absent when not signed in to InterSub. */
  readonly authToken: string | undefined;
  setAuthToken(token: string): Promise<void>;
  logout(): Promise<void>;
}

export const AbstractIntersubSettingsKey = new ServiceKey<AbstractIntersubSettings>(
  'AbstractIntersubSettings',
);
