// The browser keeps downloaded documents in IndexedDB, under the path that downloadPDF returns;
// the viewer reads them back from there. One put is one transaction, so a failed save stores
// nothing.
const DATABASE = 'tavrin-documents';
const FILES = 'files';
export const DOCUMENTS_DIRECTORY = 'documents';

export type PdfStore = {
  /** Stores the document and gives the path under which it is kept. */
  save(fileName: string, body: Blob): Promise<string>;
  read(path: string): Promise<Blob | undefined>;
};

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
  return settled(opening);
}

async function withFiles<T>(
  mode: IDBTransactionMode,
  request: (files: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase();
  try {
    const transaction = database.transaction(FILES, mode);
    const result = await settled(request(transaction.objectStore(FILES)));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
    });
    return result;
  } finally {
    database.close();
  }
}

export const browserPdfStore: PdfStore = {
  async save(fileName, body) {
    const path = `${DOCUMENTS_DIRECTORY}/${fileName}`;
    await withFiles('readwrite', (files) => files.put(body, path));
    return path;
  },
  async read(path) {
    const body = await withFiles('readonly', (files) => files.get(path));
    return body instanceof Blob ? body : undefined;
  },
};
