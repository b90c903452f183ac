import { startServers } from './servers.ts';
import { readSettings } from './settings.ts';

const running = await startServers(readSettings(process.env.DEVSERVER_MODE ?? 'development'));
console.log(`stand-in API     ${running.apiUrl}/app/`);
console.log(`stand-in web     ${running.webUrl}/#/`);
console.log(`stand-in survey  ${running.surveyUrl}/api/dwsurvey/app/survey/queryList.do`);

const stop = () => {
  // Exits only once every server has closed.
  void running.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
