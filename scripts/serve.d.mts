import type { Server } from 'node:http';

/** Starts a static server for a built app folder; resolves with its address once listening. */
export function serve(opts?: {
  dir?: string;
  port?: number;
  host?: string;
}): Promise<{ server: Server; url: string }>;
