/*
 * Serves three Hono apps on the loopback address and returns their URLs with one `close` for all.
 * They start one after another because an app is built with the address of the one before it.
 */
import { type ServerType, serve } from '@hono/node-server';
import type { Hono } from 'hono';
import { createApiApp } from './api/app.ts';
import type { ServerSettings } from './settings.ts';
import { createSurveyApp } from './survey/app.ts';
import { createWebApp } from './web/app.ts';

export interface RunningServers {
  apiUrl: string;
  webUrl: string;
  surveyUrl: string;
  close(): Promise<void>;
}

function listen(app: Hono, port: number): Promise<{ server: ServerType; port: number }> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) =>
      resolve({ server, port: info.port }),
    );
    // A port already in use rejects here; once listening has resolved the promise, a later error
    // changes nothing.
    server.once('error', reject);
  });
}

const closeServer = (server: ServerType) =>
  new Promise<void>((resolve) => {
    server.close(() => resolve());
    // `close` waits for open connections, so a held answer would delay shutdown unless they are
    // cut.
    if ('closeAllConnections' in server) server.closeAllConnections();
  });

/** Starts the API, web-page and survey stand-ins; port 0 picks a free port. */
export async function startServers(settings: ServerSettings): Promise<RunningServers> {
  // The port comes from the listener, not the settings: with port 0 only the listener knows it.
  const web = await listen(createWebApp(), settings.webPort);
  const api = await listen(createApiApp(`http://127.0.0.1:${web.port}`).app, settings.apiPort);
  const survey = await listen(createSurveyApp(`http://127.0.0.1:${api.port}`), settings.surveyPort);
  return {
    apiUrl: `http://127.0.0.1:${api.port}`,
    webUrl: `http://127.0.0.1:${web.port}`,
    surveyUrl: `http://127.0.0.1:${survey.port}`,
    close: async () => {
      await Promise.all([closeServer(api.server), closeServer(web.server), closeServer(survey.server)]);
    },
  };
}
