/** The installed package's version, as the store and the feedback mail name it. */
export interface PackageDetails {
  version: string;
  buildNumber: string;
}
