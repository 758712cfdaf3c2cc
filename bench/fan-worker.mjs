// One thread of live subscribers for the fan-out benchmark: opens `n` WebSocket clients (subscribed to
// the benchmark's tree node when `subscribe` is set), then for every round counts the clients that have
// received the round's marker and reports once all of them have. Spreading the clients over threads
// keeps the receiving side from being what the figure measures.
import { parentPort, workerData } from 'node:worker_threads';
import WebSocket from 'ws';

const { url, n, subscribe } = workerData;
const clients = [];
let marker = '';
let received = 0;

function open() {
  const ws = new WebSocket(url, { perMessageDeflate: false });
  return new Promise((resolve, reject) => {
    ws.once('error', reject);
    ws.once('open', () => {
      ws.on('message', (data) => {
        if (marker && data.toString().includes(marker) && ++received === n) {
          parentPort.postMessage({ t: 'done' });
        }
      });
      if (!subscribe) {
        resolve(ws);
        return;
      }
      ws.once('message', () => resolve(ws));
      ws.send(
        JSON.stringify({ t: 'sub', id: 1, target: { kind: 'tree', instance: 'default', path: 'bench/fan' } }),
      );
    });
  });
}

for (let i = 0; i < n; i += 250) {
  clients.push(...(await Promise.all(Array.from({ length: Math.min(250, n - i) }, open))));
}
parentPort.postMessage({ t: 'ready' });

parentPort.on('message', async (m) => {
  if (m.t === 'round') {
    marker = m.marker;
    received = 0;
    parentPort.postMessage({ t: 'armed' });
  } else if (m.t === 'close') {
    await Promise.all(
      clients.map(
        (ws) =>
          new Promise((resolve) => {
            ws.once('close', resolve);
            ws.terminate();
          }),
      ),
    );
    parentPort.postMessage({ t: 'closed' });
  }
});
