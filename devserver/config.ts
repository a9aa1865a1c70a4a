/*
 * Reads the settings file on each call and lets environment variables win field by field. An empty
 * variable counts as unset, since || falls through, but an absent or malformed file throws even
 * when every variable is set.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface DevSettings {
  url: string;
  consumerKey: string;
  consumerSecret: string;
}

/** The development settings the app is built with: config/settings.development.json, then ALTIVO_* overrides. */
export function loadDevSettings(env: NodeJS.ProcessEnv = process.env): DevSettings {
  const file = join(__dirname, '..', 'config', 'settings.development.json');
  const fromFile = JSON.parse(readFileSync(file, 'utf8')) as Partial<DevSettings>;
  return {
    url: env.ALTIVO_URL || fromFile.url || 'https://localhost:8443',
    consumerKey: env.ALTIVO_CONSUMER_KEY || fromFile.consumerKey || '',
    consumerSecret: env.ALTIVO_CONSUMER_SECRET || fromFile.consumerSecret || '',
  };
}
