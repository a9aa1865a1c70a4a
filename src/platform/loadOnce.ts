/**
 * A loader that fetches once and keeps what it got; a fetch that failed is tried again on the
 * next call (a library fetched on demand over a network that dropped).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
