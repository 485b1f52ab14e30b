/** Starts the sandbox on a port of its own and stops it again. */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { serve } from '@hono/node-server';
import { createApp } from './app';

export interface SandboxOptions {
  /** 8080 unless given; 0 picks a free port. */
  port?: number;
  /** 127.0.0.1 unless given. */
  host?: string;
  /** Serve the test control API under /__sandbox/. */
  control?: boolean;
  /** Directory of the browser build to serve at "/". */
  staticDir?: string;
  /** Write one console line per request. */
  logRequests?: boolean;
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8080;

export function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  let url = '';
  const { app } = createApp({
    control: options.control,
    staticDir: options.staticDir,
    logRequests: options.logRequests,
    origin: () => url,
  });
  return new Promise((resolve, reject) => {
    const server = serve({
      fetch: app.fetch,
      port: options.port ?? DEFAULT_PORT,
      hostname: host,
    }) as Server;
    server.once('error', reject);
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo;
      url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      resolve({
        url,
        port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            // Keep-alive connections of clients would otherwise hold the close open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
