/**
 * Runs one fetch with a time limit: `request` gets the abort signal; when `ms` pass first, the
 * fetch is aborted and the result is `onTimeout()`. The timer is cleared either way.
 */
export async function fetchWithTimeout<T>(
  ms: number,
  onTimeout: () => T,
  request: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(onTimeout());
    }, ms);
  });
  try {
    return await Promise.race([request(controller?.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
