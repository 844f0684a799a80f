/** Asks that the app's stored data be kept under storage pressure instead of being cleared by the system. */
export interface StoragePersistence {
  /** Answers whether the data is now kept for good; false where the system declines or cannot tell. */
  persist(): Promise<boolean>;
}
