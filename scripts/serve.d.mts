import type { Server } from 'node:http';

/** Starts a static server for a built app folder; resolves with its address once listening. */
export function serve(opts?: {
  dir?: string;
  port?: number;
  host?: string;
}): Promise<{ server: Server; url: string }>;

export interface HeaderRule {
  path: string;
  headers: Array<[string, string]>;
}

/** The rules of a `_headers` file. */
export function parseHeaders(text: string): HeaderRule[];

/** The headers the rules give a path (names in lower case). */
export function headersFor(rules: HeaderRule[], path: string): Record<string, string>;
