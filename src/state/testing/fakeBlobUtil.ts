// An in-memory stand-in for react-native-blob-util (wired in by __mocks__/): a documents
// directory held in a Map and a download answered by the test's handler.
export type FakeDownloadRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The file the library was told to write. */
  path?: string;
  timeout?: number;
};

export type FakeDownloadReply = {
  status?: number;
  body?: string;
  /** Time before the answer (or the failure) arrives, with no bytes meanwhile. */
  delayMs?: number;
  /** The transfer breaks after writing `body`; the library then rejects with this message. */
  failWith?: string;
  /** The answer's length as the library reports it: -1 for none; the body's length by default. */
  total?: number;
  /** Bytes reported received before the end, one progress report each. */
  progressSteps?: number[];
};

type Handler = (request: FakeDownloadRequest) => FakeDownloadReply | Promise<FakeDownloadReply>;

const DOCUMENTS = '/documents';
const files = new Map<string, string>();
const requests: FakeDownloadRequest[] = [];
/** A body that passes for a whole PDF. */
export const FAKE_PDF = '%PDF-1.4 fake\n%%EOF\n';
let handler: Handler = () => ({ status: 200, body: FAKE_PDF });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function fetchWith(options: { path?: string; timeout?: number }) {
  return (method: string, url: string, headers: Record<string, string> = {}) => {
    const request = { method, url, headers, path: options.path, timeout: options.timeout };
    requests.push(request);
    let onProgress: ((received: number, total: number) => void) | undefined;
    let cancelled = false;
    let rejectTransfer: (reason: Error) => void = () => {};
    const transfer = new Promise((resolve, reject) => {
      rejectTransfer = reject;
      void (async () => {
        const reply = await handler(request);
        const { status = 200, body = '', delayMs, failWith, progressSteps = [] } = reply;
        const total = reply.total ?? body.length;
        for (const received of progressSteps) onProgress?.(received, total);
        if (delayMs) await wait(delayMs);
        if (cancelled) return;
        if (options.path) files.set(options.path, body);
        onProgress?.(body.length, total);
        if (failWith) return reject(new Error(failWith));
        resolve({ respInfo: { status, timeout: false, headers: {} }, path: () => options.path });
      })();
    }) as Promise<unknown> & Record<string, unknown>;
    transfer.progress = (...args: unknown[]) => {
      onProgress = args.at(-1) as typeof onProgress;
      return transfer;
    };
    transfer.cancel = () => {
      cancelled = true;
      rejectTransfer(new Error('canceled'));
      return transfer;
    };
    return transfer;
  };
}

const fs = {
  dirs: { DocumentDir: DOCUMENTS, CacheDir: '/cache' },
  exists: async (path: string) => files.has(path),
  unlink: async (path: string) => {
    if (!files.delete(path)) throw new Error(`no file ${path}`);
  },
  slice: async (from: string, to: string, start: number, end: number) => {
    const body = files.get(from);
    if (body === undefined) throw new Error(`no file ${from}`);
    files.set(to, body.slice(start, end));
    return to;
  },
  // Each character of a stored text stands for one byte.
  readFile: async (path: string, encoding = 'utf8') => {
    const body = files.get(path);
    if (body === undefined) throw new Error(`no file ${path}`);
    return encoding === 'ascii' ? Array.from(body, (byte) => byte.charCodeAt(0)) : body;
  },
  stat: async (path: string) => {
    const body = files.get(path);
    if (body === undefined) throw new Error(`no file ${path}`);
    return { path, size: body.length, type: 'file' };
  },
  writeFile: async (path: string, body: string) => {
    files.set(path, body);
    return body.length;
  },
  // Like iOS: moving onto an existing file fails.
  mv: async (from: string, to: string) => {
    const body = files.get(from);
    if (body === undefined || files.has(to)) throw new Error(`cannot move ${from} to ${to}`);
    files.delete(from);
    files.set(to, body);
    return true;
  },
};

export const fakeBlobUtil = {
  config: (options: { path?: string; timeout?: number }) => ({ fetch: fetchWith(options) }),
  fetch: fetchWith({}),
  fs,
  /** Test controls. */
  files,
  requests,
  respond(next: Handler) {
    handler = next;
  },
  reset() {
    files.clear();
    requests.length = 0;
    handler = () => ({ status: 200, body: FAKE_PDF });
  },
};
