/** Files kept in the app's documents directory. */
export interface FileStore {
  /** False where the platform keeps no files of the app's own (the browser). */
  isAvailable(): boolean;
  /** The path of `name` in the documents directory; undefined where there is none. */
  documentPath(name: string): string | undefined;
  /** Whether a complete file is stored at `path`. */
  exists(path: string): Promise<boolean>;
  /**
   * Downloads `url` to `path` unless a file is there already. A download that fails leaves
   * nothing at `path`: it lands beside it first and takes the name only once complete.
   * Rejects on failure.
   */
  downloadOnce(url: string, path: string): Promise<void>;
}
