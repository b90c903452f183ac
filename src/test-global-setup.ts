import type { TestProject } from 'vitest/node';
import { startServers } from '../devserver/servers';

declare module 'vitest' {
  export interface ProvidedContext {
    apiUrl: string;
    webUrl: string;
    surveyUrl: string;
  }
}

/** One set of stand-in servers on free ports for the whole run; tests read their addresses with inject(). */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const running = await startServers({ apiPort: 0, webPort: 0, surveyPort: 0 });
  project.provide('apiUrl', running.apiUrl);
  project.provide('webUrl', running.webUrl);
  project.provide('surveyUrl', running.surveyUrl);
  return () => running.close();
}
