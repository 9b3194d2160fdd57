import { appConfig } from '../config/AppConfig';
import { storagePoolName } from '../config/editionStorage';
import { SqlError, type SqlChannel, type SqlReply, type SqlRequest } from './sqlProtocol';

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * Talks to the SQL worker. The worker (and with it SQLite's WebAssembly) is started by the
 * first request, so nothing of it loads before the store is first used.
 */
export function workerSqlChannel(): SqlChannel {
  let worker: Worker | undefined;
  let nextId = 0;
  const pending = new Map<number, Pending>();

  const start = (): Worker => {
    // The worker's name is the edition's pool: each edition keeps its diary in files of its own.
    const started = new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module', name: storagePoolName(appConfig().packageName) });
    started.onmessage = (event: MessageEvent<{ id: number; reply: SqlReply }>) => {
      const { id, reply } = event.data;
      const waiting = pending.get(id);
      pending.delete(id);
      if (reply.ok) waiting?.resolve(reply.value);
      else waiting?.reject(new SqlError(reply.message));
    };
    started.onerror = (event) => {
      // The worker could not start (or died): every waiting request fails, none hangs.
      const error = new SqlError(`The SQL worker failed: ${event.message || 'it could not be loaded'}`);
      for (const waiting of pending.values()) waiting.reject(error);
      pending.clear();
      worker = undefined;
    };
    return started;
  };

  return (request: SqlRequest) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      (worker ??= start()).postMessage({ id, request });
    });
}
