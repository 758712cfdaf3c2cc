// One load generator thread: keeps `concurrency` requests in flight over keep-alive connections until
// it has sent `count` requests, then reports how many succeeded.
import http from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { port, method, path, body, headers, count, concurrency } = workerData;

const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
let sent = 0;
let ok = 0;
let failed = 0;

function one() {
  return new Promise((resolve) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers, agent }, (res) => {
      res.resume();
      res.on('end', () => {
        if (res.statusCode === 200) ok++;
        else failed++;
        resolve();
      });
    });
    req.on('error', () => {
      failed++;
      resolve();
    });
    if (body) req.write(body);
    req.end();
  });
}

async function lane() {
  while (sent < count) {
    sent++;
    await one();
  }
}

await Promise.all(Array.from({ length: concurrency }, lane));
agent.destroy();
parentPort.postMessage({ ok, failed });
