/*
 * Measures search throughput and latency against a backend started just for this run. Twenty
 * workers share one counter and one keep-alive agent, each sending its next request when its last
 * answer has ended. One failed request rejects the whole run, and the agent and backend are still
 * closed.
 */
import { Agent, request } from 'node:http';
import { BASE_PATH } from '../dev-backend/paths';
import { startDevBackend } from '../dev-backend/server';
import { searchBody, signIn } from '../dev-backend/testing';

const REQUESTS = 4000;
const IN_FLIGHT = 20;
const TIME_LIMIT_MS = 20_000;

/**
 * Nearest rank on an ascending list: for 4000 values p95 is index 3799, with no interpolation.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/** Journey searches against dev-backend on loopback, 20 in flight, until a count or a time limit is reached. */
export async function run(): Promise<string[]> {
  const backend = await startDevBackend({ port: 0, quiet: true });
  const agent = new Agent({ keepAlive: true, maxSockets: IN_FLIGHT });
  try {
    const token = await signIn(backend);
    // Encoded once, so building the JSON is not part of the latencies, and the buffer's length
    // gives the content length in bytes.
    const payload = Buffer.from(JSON.stringify(searchBody()));
    const once = () =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const req = request(
          {
            agent,
            host: '127.0.0.1',
            port: backend.port,
            method: 'POST',
            path: `${BASE_PATH}/v2/journeys/search`,
            headers: {
              authorization: `Bearer ${token}`,
              'content-type': 'application/json',
              'content-length': payload.length,
            },
          },
          (res) => {
            // The body is not needed but must be drained, or "end" would not come and the socket
            // would not return to the agent.
            res.resume();
            res.on('end', () =>
              res.statusCode === 200
                ? resolve(performance.now() - started)
                : reject(new Error(`status ${res.statusCode}`)),
            );
          },
        );
        req.on('error', reject);
        req.end(payload);
      });

    const latencies: number[] = [];
    const started = performance.now();
    let sent = 0;
    const worker = async () => {
      // Nothing is awaited between this check and the increment, so the workers can't send more
      // than REQUESTS together. The time limit only stops new requests; those in flight finish and
      // count.
      while (sent < REQUESTS && performance.now() - started < TIME_LIMIT_MS) {
        sent += 1;
        latencies.push(await once());
      }
    };
    await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
    const seconds = (performance.now() - started) / 1000;
    const sorted = [...latencies].sort((a, b) => a - b);
    return [
      `journey search, ${IN_FLIGHT} in flight on loopback: ${latencies.length} requests in ${seconds.toFixed(2)} s, ` +
        `${Math.round(latencies.length / seconds)} req/s, p50 ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms`,
    ];
  } finally {
    // Closes the kept-alive sockets before the backend they are connected to.
    agent.destroy();
    await backend.close();
  }
}
