// The attacker of the live-query bench: `connections` WebSocket clients signed in as one user, each
// with `perConnection` distinct queries on the giveaway collection. It says "ready" once every first
// answer has arrived, then for each round counts the answers that carry the round's marker.
import { parentPort, workerData } from 'node:worker_threads';
import WebSocket from 'ws';

const { url, idToken, connections, perConnection } = workerData;
const clients = [];
let marker = '';
let expected = 0;
let received = 0;

function open(c) {
  const ws = new WebSocket(url, { perMessageDeflate: false });
  return new Promise((resolve, reject) => {
    ws.once('error', reject);
    ws.once('open', () => {
      let firsts = 0;
      ws.on('message', (data) => {
        const text = data.toString();
        if (text.includes('"t":"authed"')) {
          for (let k = 0; k < perConnection; k++) {
            const query = { collection: 'giveaway', limit: k + 2, startAfter: { id: `a${c}` } };
            ws.send(JSON.stringify({ t: 'sub', id: k + 1, target: { kind: 'query', query } }));
          }
          return;
        }
        if (text.includes('"t":"subError"')) {
          // A refused subscription ends the bench with the server's reason instead of waiting for ever.
          parentPort.postMessage({ t: 'failed', text });
          reject(new Error(text));
        }
        if (text.includes('"t":"snap"') && ++firsts === perConnection) resolve(ws);
        if (marker && text.includes(marker) && ++received === expected) parentPort.postMessage({ t: 'done' });
      });
      ws.send(JSON.stringify({ t: 'auth', idToken }));
    });
  });
}

for (let c = 0; c < connections; c++) clients.push(await open(c));
parentPort.postMessage({ t: 'ready' });
parentPort.on('message', (m) => {
  if (m.t === 'round') {
    marker = m.marker;
    expected = m.expected;
    received = 0;
    parentPort.postMessage({ t: 'armed' });
  } else if (m.t === 'close') {
    for (const ws of clients) ws.terminate();
    parentPort.postMessage({ t: 'closed' });
  }
});
