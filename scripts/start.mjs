// `npm start`: the stand-in servers and the app's dev server, side by side.
import { spawn } from 'node:child_process';
import { bin } from './lib/env.mjs';

const children = [
  spawn(bin('tsx'), ['devserver/main.ts'], { stdio: 'inherit' }),
  spawn(bin('vite'), ['--host', '127.0.0.1', '--port', '5173'], { stdio: ['ignore', 'pipe', 'inherit'] }),
];
// Vite's output is piped, not inherited, so that its ready line can be spotted; it must be passed
// on by hand to stay visible.
children[1].stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  if (text.includes('ready in')) {
    console.log('\n  Open http://127.0.0.1:5173/ in a browser, in its phone view (375 × 812), to use the app.\n');
  }
});

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A non-zero exit of either child stops both. A child ended by a signal reports null, so it does
// not.
for (const child of children) child.on('exit', (code) => code && stop());
