// Loopback ports for `npm run e2e` and `npm run web`. A port named in the
// environment must be free, or the script stops and names it; otherwise the
// usual port is taken when free, else any free one the system hands out. So a
// development server left running never answers in place of a test run's own
// backend.
import { createServer } from 'node:net';

const HOST = '127.0.0.1';

/** Resolves the port once something listened on it and let go, or null when it is taken. */
function tryListen(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(null));
    server.listen({ port, host: HOST, exclusive: true }, () => {
      const address = server.address();
      const got = typeof address === 'object' && address ? address.port : port;
      server.close(() => resolve(got));
    });
  });
}

export class PortTakenError extends Error {
  constructor(name, port) {
    super(`Port ${port} on ${HOST} (${name}) is taken: stop what listens there, or set ${name} to a free port.`);
    this.port = port;
  }
}

/**
 * The port for one server: `variable` from `env` when set (it must be free),
 * else `preferred` when free, else a free port from the system. `avoid` lists
 * ports already handed to the other servers of the same run.
 */
export async function choosePort(variable, preferred, { env = process.env, avoid = [] } = {}) {
  const named = env[variable];
  if (named !== undefined && named !== '') {
    const port = Number(named);
    if (!Number.isInteger(port) || port <= 0 || port > 65535)
      throw new Error(`${variable}=${named} is not a port number.`);
    if (avoid.includes(port) || (await tryListen(port)) === null) throw new PortTakenError(variable, port);
    return port;
  }
  if (!avoid.includes(preferred) && (await tryListen(preferred)) !== null) return preferred;
  for (;;) {
    const port = await tryListen(0);
    if (port !== null && !avoid.includes(port)) return port;
  }
}
