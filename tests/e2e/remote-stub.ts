// A small stand-in for the two remote answer services, on 127.0.0.1, for the
// unit and browser tests of the remote checks. It records every request and
// answers as the test tells it to.
//   POST <url>/hf/models/sentence-transformers/all-MiniLM-L6-v2   similarity service
//   GET  <url>/ai/<percent-encoded prompt>                          yes-or-no service
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StubRequest {
  method: string;
  /** The raw request path, as sent. */
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
  /** Yes-or-no service: the prompt, percent-decoded. */
  prompt?: string;
}

export interface StubReply {
  status?: number;
  body?: string;
  /** Milliseconds before the reply goes out. */
  delayMs?: number;
  /** Never reply. */
  hang?: boolean;
}

export type StubHandler = (req: StubRequest) => StubReply;

export interface RemoteStub {
  /** Base address of the similarity service (the model path is appended by the client). */
  similarityUrl: string;
  /** `AI_API_URL`: the prompt is appended directly. */
  textServiceUrl: string;
  requests: StubRequest[];
  similarity: StubHandler;
  text: StubHandler;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

export async function startRemoteStub(): Promise<RemoteStub> {
  const stub = {
    requests: [] as StubRequest[],
    similarity: (() => ({ status: 404, body: 'no handler' })) as StubHandler,
    text: (() => ({ status: 404, body: 'no handler' })) as StubHandler,
  };
  const hanging = new Set<() => void>();
  const server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => { body += chunk; });
    req.on('end', () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const path = req.url ?? '/';
      const record: StubRequest = { method: req.method ?? '', path, headers: req.headers, body };
      let handler: StubHandler | undefined;
      if (path === '/hf/models/sentence-transformers/all-MiniLM-L6-v2') handler = stub.similarity;
      else if (path.startsWith('/ai/')) {
        record.prompt = decodeURIComponent(path.slice('/ai/'.length));
        handler = stub.text;
      }
      stub.requests.push(record);
      const reply = handler ? handler(record) : { status: 404, body: 'unknown path' };
      if (reply.hang) {
        hanging.add(() => res.destroy());
        return;
      }
      setTimeout(() => {
        res.writeHead(reply.status ?? 200, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(reply.body ?? '');
      }, reply.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return Object.assign(stub, {
    similarityUrl: `${url}/hf`,
    textServiceUrl: `${url}/ai/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const drop of hanging) drop();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
