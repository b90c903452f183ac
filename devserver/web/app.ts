import { Hono } from 'hono';

/**
 * The stand-in of the centre's web-page server: one page that draws the "#/" route it is opened
 * with and its query values.
 */
export function createWebApp(): Hono {
  const app = new Hono();
  app.get('/', (c) => c.html(page));
  return app;
}

const page = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>港灯汇</title>
<style>body{font:15px/1.5 system-ui,sans-serif;margin:0;padding:16px;color:#333}h1{font-size:18px}dt{color:#999}</style>
</head><body><h1 id="route"></h1><dl id="query"></dl>
<script>
function draw() {
  var hash = location.hash.replace(/^#\\//, '');
  var parts = hash.split('?');
  document.getElementById('route').textContent = parts[0] || 'home';
  var list = document.getElementById('query');
  list.textContent = '';
  new URLSearchParams(parts[1] || '').forEach(function (value, key) {
    var dt = document.createElement('dt'); dt.textContent = key;
    var dd = document.createElement('dd'); dd.textContent = value;
    list.append(dt, dd);
  });
}
addEventListener('hashchange', draw); draw();
</script></body></html>`;
