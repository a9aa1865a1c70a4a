import { File as loadedFile, Paths } from 'expo-file-system';

import type { FileStore } from './types';

// What this facility uses of the phone module, typed here: the web type check would otherwise
// see the module's browser stand-in.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
  move(destination: NativeFile): void;
}
interface NativeFileClass {
  new (...parts: unknown[]): NativeFile;
  downloadFileAsync(
    url: string,
    destination: NativeFile,
    options?: { idempotent?: boolean },
  ): Promise<unknown>;
}
const File = loadedFile as unknown as NativeFileClass;

export const files = {
  isAvailable: () => true,
  documentPath: (name: string) => new File(Paths.document, name).uri,
  async exists(path: string): Promise<boolean> {
    return Promise.resolve(new File(path).exists);
  },
  async downloadOnce(url: string, path: string): Promise<void> {
    const target = new File(path);
    if (target.exists) return;
    // Android streams into the destination, so a broken download would leave a partial file.
    const partial = new File(`${path}.part`);
    if (partial.exists) partial.delete();
    try {
      await File.downloadFileAsync(url, partial, { idempotent: true });
      partial.move(target);
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
  },
} satisfies FileStore;

export type { FileStore } from './types';
