/** The settings the build put into the app's Expo config (`extra.settings`, see app.config.js). */
export interface BuildConfig {
  /** The raw settings record; empty when the build supplied none. */
  getSettings(): Readonly<Record<string, unknown>>;
}
