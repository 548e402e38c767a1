import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/open';
import { parseWith } from '../http/errors';
import { storedReports } from '../sink/errorReports';
import { FaultList, FaultSchema, type Fault } from './faults';

export type ReceivedRequest = {
  method: string;
  /** Below /api, without the query string. */
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  receivedAt: number;
};

const KEEP = 2000;
const TRICKLE_PIECES = 10;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** `body` in pieces, `pauseMs` apart. */
async function* trickle(body: Buffer, pauseMs: number) {
  for (let piece = 0; piece < TRICKLE_PIECES; piece++) {
    if (piece > 0) await pause(pauseMs);
    yield body.subarray(
      Math.floor((piece * body.length) / TRICKLE_PIECES),
      Math.floor(((piece + 1) * body.length) / TRICKLE_PIECES),
    );
  }
}

// The requests list is for tests, but a password still never lands in it.
function withoutPassword(body: unknown): unknown {
  if (body && typeof body === 'object' && 'password' in body) {
    return { ...body, password: '[redacted]' };
  }
  return body;
}

const apiPath = (request: FastifyRequest) => request.url.replace(/^\/api/, '').split('?')[0];

// Requests whose answer is to be cut off once their handler has run.
const cutOff = new WeakSet<FastifyRequest>();

/** The hooks behind /__test__/: reset, staged faults, received requests, stored reports. */
export class TestControl {
  readonly faults = new FaultList();
  private received: ReceivedRequest[] = [];
  private readonly trickled = new WeakMap<FastifyRequest, Fault>();

  constructor(
    private readonly db: Db,
    private readonly reseed: () => Promise<void>,
  ) {}

  /** Runs on every API request before its handler (and before the auth check). */
  readonly apiHook = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = apiPath(request);
    this.received.push({
      method: request.method,
      path,
      query: request.query,
      headers: { ...request.headers },
      body: withoutPassword(request.body),
      receivedAt: Date.now(),
    });
    if (this.received.length > KEEP) this.received.shift();
    const fault = this.faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await pause(fault.delayMs);
    if (fault.cutOffAnswer) {
      cutOff.add(request);
      return;
    }
    if (fault.trickleMs) this.trickled.set(request, fault);
    if (fault.status === undefined && fault.body === undefined) return;
    reply.status(fault.status ?? 200);
    if (typeof fault.body === 'string') {
      return reply.type('application/json').send(fault.body);
    }
    return reply.send(fault.body ?? { message: 'fault' });
  };

  /**
   * Runs on every API answer: a cut-off answer ends after its status line, a trickling fault
   * sends the real answer slowly.
   */
  readonly sendHook = async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (cutOff.has(request)) {
      reply.hijack();
      const socket = reply.raw.socket;
      socket?.write('HTTP/1.1 200 OK\r\n', () => socket.destroy());
      return payload;
    }
    const fault = this.trickled.get(request);
    if (!fault?.trickleMs) return payload;
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(String(payload ?? ''));
    if (fault.unsized) reply.removeHeader('content-length');
    else reply.header('content-length', body.length);
    return Readable.from(trickle(body, fault.trickleMs));
  };

  routes() {
    return async (scope: FastifyInstance) => {
      scope.post('/reset', async () => {
        await this.reseed();
        this.faults.clear();
        this.received = [];
        return { ok: true };
      });
      scope.post('/faults', async (request) => {
        this.faults.add(parseWith(FaultSchema, request.body));
        return { ok: true };
      });
      scope.delete('/faults', async () => {
        this.faults.clear();
        return { ok: true };
      });
      scope.get('/requests', async () => this.received);
      scope.get('/reports', async () => storedReports(this.db));
    };
  }
}
