// Browsers keep no files of the app's own: every operation says "not available".
import type { FileStore } from './types';

export const FILES_NOT_AVAILABLE = 'Saving files is not available in the browser';

export const files = {
  isAvailable: (): boolean => false,
  documentPath: (_name: string): string | undefined => undefined,
  exists: (_path: string) => Promise.resolve(false),
  downloadOnce: (_url: string, _path: string): Promise<void> =>
    Promise.reject(new Error(FILES_NOT_AVAILABLE)),
} satisfies FileStore;

export type { FileStore } from './types';
