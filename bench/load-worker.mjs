// One load generator thread: keeps `concurrency` requests in flight over keep-alive connections until
// it has sent `count` requests, then reports how many succeeded. A "%SEQ%" in the body becomes a number
// of its own for each request (with `seqPrefix`), for calls that must not repeat an earlier one;
// `headerSets` take turns from one request to the next (several callers sharing the work). It says
// "ready" once started and sends nothing before it is told to go.
import http from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { port, method, path, body, headers, headerSets = [], count, concurrency, seqPrefix = '' } = workerData;
const numbered = typeof body === 'string' && body.includes('%SEQ%');

const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
let sent = 0;
let ok = 0;
let failed = 0;

function one() {
  return new Promise((resolve) => {
    const turn = headerSets.length > 0 ? { ...headers, ...headerSets[sent % headerSets.length] } : headers;
    const req = http.request({ host: '127.0.0.1', port, method, path, headers: turn, agent }, (res) => {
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
    if (body) req.write(numbered ? body.replaceAll('%SEQ%', `${seqPrefix}${sent}`) : body);
    req.end();
  });
}

async function lane() {
  while (sent < count) {
    sent++;
    await one();
  }
}

// The clock starts once every thread has started: a thread's own start-up is not load.
parentPort.postMessage({ t: 'ready' });
await new Promise((resolve) => parentPort.once('message', resolve));
await Promise.all(Array.from({ length: concurrency }, lane));
agent.destroy();
parentPort.postMessage({ t: 'done', ok, failed });
