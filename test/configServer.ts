import type http from 'node:http';

import { type LocalServer, startHttpServer } from './localServers';

export interface ConfigReply {
  status?: number;
  body: string;
}

export interface ConfigServer extends LocalServer {
  /** The configuration document's address on this server. */
  url: string;
  /** Answers the oldest request still waiting, waiting for one to arrive if need be. */
  answer(reply: ConfigReply): Promise<void>;
}

/** A configuration server that holds each request until the test answers it. */
export async function startConfigServer(): Promise<ConfigServer> {
  const waiting: http.ServerResponse[] = [];
  const arrivals: (() => void)[] = [];
  const server = await startHttpServer((_, response) => {
    waiting.push(response);
    arrivals.shift()?.();
  });
  return {
    ...server,
    url: `${server.origin}/config.json`,
    async answer({ status = 200, body }) {
      while (waiting.length === 0) await new Promise<void>((resolve) => arrivals.push(resolve));
      const response = waiting.shift() as http.ServerResponse;
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(body);
    },
  };
}

export const documentWith = (address: unknown): ConfigReply => ({
  body: JSON.stringify({ URL: address }),
});
