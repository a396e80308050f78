/** The installed app's version. */
export interface InstalledVersion {
  /** The version name (for example "1.0.0"), or null when the platform has none. */
  versionName(): string | null;
  /** The build number (Android's version code), or null when the platform has none. */
  buildNumber(): string | null;
}
