// The development backend's payment stand-ins, for the web build and Jest: on only while the
// build's settings ask for them and point at a backend on this machine, so a production build
// answers "not available" instead of calling pages a real store does not have.
import { buildConfig } from '../buildConfig';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function baseUrl(): string {
  const url = buildConfig.getSettings().url;
  return typeof url === 'string' ? url.replace(/\/+$/, '') : '';
}

export function standInsEnabled(): boolean {
  if (buildConfig.getSettings().paymentStandIns !== 'devserver') return false;
  const match = /^https?:\/\/([^/:]+|\[[^\]]+\])/.exec(baseUrl());
  return !!match && LOCAL_HOSTS.has(match[1]);
}

/** POSTs JSON to a stand-in endpoint; undefined when no readable answer came. */
export async function postStandIn(
  path: string,
  body: object,
): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await fetch(`${baseUrl()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    return typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
