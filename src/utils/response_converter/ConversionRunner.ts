import type { BaseResponse } from '../../app_basic/net/BaseResponse';
import type { ConversionReply, ConversionRequest, ResultTypeName } from './worker_messages';

/** Runs one answer's decoding somewhere and hands back a result that shares nothing. */
export type ConversionRunner = (type: ResultTypeName, bodyText: string) => Promise<BaseResponse<unknown> | undefined>;

interface PooledWorker {
  worker: Worker;
  jobs: Map<number, { resolve: (response: BaseResponse<unknown> | undefined) => void; reject: (e: Error) => void }>;
}

/**
 * Decodes on background workers: a few long-lived module workers, each job going to the least
 * busy one, so that an answer does not pay for a worker's start. A worker that breaks fails its
 * own jobs and is replaced on the next one.
 */
export function workerRunner(size = Math.max(1, Math.min(4, (globalThis.navigator?.hardwareConcurrency ?? 2) - 1))) {
  const pool: PooledWorker[] = [];
  let nextId = 0;

  const start = (): PooledWorker => {
    const worker = new Worker(new URL('./response_worker.ts', import.meta.url), { type: 'module' });
    const pooled: PooledWorker = { worker, jobs: new Map() };
    worker.onmessage = (event: MessageEvent<ConversionReply>) => {
      const reply = event.data;
      const job = pooled.jobs.get(reply.id);
      if (!job) return;
      pooled.jobs.delete(reply.id);
      if (reply.ok) {
        job.resolve(reply.response);
      } else {
        const failure = new Error(reply.message);
        failure.name = reply.name;
        job.reject(failure);
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      pool.splice(pool.indexOf(pooled), 1);
      worker.terminate();
      for (const job of pooled.jobs.values()) job.reject(new Error(`decoding worker failed: ${event.message}`));
      pooled.jobs.clear();
    };
    pool.push(pooled);
    return pooled;
  };

  const runner: ConversionRunner = (type, bodyText) => {
    const idle = pool.find((pooled) => pooled.jobs.size === 0);
    const pooled = idle ?? (pool.length < size ? start() : pool.reduce((a, b) => (b.jobs.size < a.jobs.size ? b : a)));
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pooled.jobs.set(id, { resolve, reject });
      const request: ConversionRequest = { id, type: { name: type.name, plain: type.plain }, bodyText };
      pooled.worker.postMessage(request);
    });
  };
  return runner;
}
