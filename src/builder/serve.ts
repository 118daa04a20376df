import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";

/** Serves a folder on loopback. Port 0 takes any free one. */
export async function serve(dir: string, port: number) {
  // `dev` looks at the disk on each request, so a new build shows without a restart.
  const server = createServer(sirv(dir, { dev: true })).listen(port, "127.0.0.1");
  await once(server, "listening");
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
