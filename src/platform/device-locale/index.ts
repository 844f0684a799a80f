/** The device's preferred language, which the user may change while the app runs. */
export interface DeviceLocale {
  /** A language tag such as "de-AT"; undefined when the device reports none. */
  current(): Promise<string | undefined>;
  onChange(listener: () => void): () => void;
}
