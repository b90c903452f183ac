import { loadEnv } from 'vite';

/** Where the stand-in servers listen: the ports of the app's configured addresses. */
export interface ServerSettings {
  apiPort: number;
  webPort: number;
  surveyPort: number;
}

function portOf(address: string | undefined, fallback: number): number {
  if (!address) return fallback;
  const url = new URL(address);
  return url.port ? Number(url.port) : fallback;
}

/** Reads the same settings the app is built with, so both sides agree on the addresses. */
export function readSettings(mode = 'development'): ServerSettings {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return {
    apiPort: portOf(env.VITE_API_BASE_URL, 8701),
    webPort: portOf(env.VITE_WEB_BASE_URL, 8702),
    surveyPort: portOf(env.VITE_SURVEY_BASE_URL, 8703),
  };
}
