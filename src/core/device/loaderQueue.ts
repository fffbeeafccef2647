// A keyed store and queue for image data: one download per key, a few at a time, spaced apart, with
// the finished data kept for reuse (least recently used dropped first, by count and by bytes).

export interface LoaderQueueOptions {
  concurrency?: number;
  minStartInterval?: number;
  /**
   * Entries still loading count towards this limit but are not dropped, so the store can exceed it
   * for a while.
   */
  maxEntries?: number;
  maxBytes?: number;
}

export interface LoaderQueue<T> {
  /**
   * A known key gets the promise it already has, and the load passed with that call is not used.
   */
  get: (key: string, load: () => Promise<T>) => Promise<T>;
  clear: () => void;
}

interface Entry<T> {
  result: Promise<T>;
  /**
   * Set on success only; a failed load has its entry removed instead, so the next call tries
   * again.
   */
  settled: boolean;
  size: number;
}

interface Job<T> {
  key: string;
  load: () => Promise<T>;
  /**
   * The queue's generation when the job was made; a different number later means the queue was
   * cleared in between.
   */
  generation: number;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function photoSessionChanged(): Error {
  const error = new Error('Photo session changed.');
  error.name = 'AbortError';
  return error;
}

/**
 * Binary buffers answer with byteLength and Blobs with size. Anything else counts as 0, so only
 * the number of entries limits it.
 */
function sizeOf(value: unknown): number {
  if (value && typeof value === 'object') {
    if ('byteLength' in value && typeof value.byteLength === 'number') return value.byteLength;
    if ('size' in value && typeof value.size === 'number') return value.size;
  }
  return 0;
}

export function createLoaderQueue<T>({
  concurrency = 3,
  minStartInterval = 100,
  maxEntries = 120,
  maxBytes = 8_388_608,
}: LoaderQueueOptions = {}): LoaderQueue<T> {
  // A Map keeps insertion order and each hit reinserts its key, so the first entry is the least
  // recently used.
  const entries = new Map<string, Entry<T>>();
  let totalBytes = 0;
  let waiting: Job<T>[] = [];
  let running = 0;
  let nextStartAt = 0;
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  // Walks from the least recently used entry until both limits hold. A value larger than maxBytes
  // is itself dropped, though its callers still receive it.
  const evict = () => {
    for (const [key, entry] of entries) {
      if (entries.size <= maxEntries && totalBytes <= maxBytes) return;
      if (!entry.settled) continue;
      entries.delete(key);
      totalBytes -= entry.size;
    }
  };

  const finish = () => {
    running -= 1;
    pump();
  };

  // The slot was taken in pump, so every path through here must call finish exactly once.
  const run = (job: Job<T>) => {
    // A clear can fall between leaving the waiting list and this timer, where clear no longer
    // finds the job to reject it.
    if (job.generation !== generation) {
      job.reject(photoSessionChanged());
      finish();
      return;
    }
    let loading: Promise<T>;
    // A load that throws before returning a promise is turned into a rejection, so it too frees
    // its slot.
    try {
      loading = job.load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (value) => {
        if (job.generation !== generation) {
          job.reject(photoSessionChanged());
        } else {
          const entry = entries.get(job.key);
          if (entry) {
            entry.settled = true;
            entry.size = sizeOf(value);
            totalBytes += entry.size;
            evict();
          }
          job.resolve(value);
        }
        finish();
      },
      (error) => {
        const entry = entries.get(job.key);
        // After a clear the same key may belong to a newer entry, which an old failure must not
        // remove.
        if (job.generation === generation && entry && !entry.settled) entries.delete(job.key);
        job.reject(error);
        finish();
      },
    );
  };

  // With the default gap, three calls at time 0 start at about 0, 100 and 200 ms. One timer is
  // enough for the whole queue, since it calls pump again.
  function pump() {
    while (running < concurrency && waiting.length) {
      const now = Date.now();
      if (nextStartAt > now) {
        if (timer === undefined) {
          timer = setTimeout(() => {
            timer = undefined;
            pump();
          }, nextStartAt - now);
        }
        return;
      }
      const job = waiting.shift()!;
      // Counted before the timer fires, or this loop could hand out more slots than there are.
      running += 1;
      nextStartAt = now + minStartInterval;
      setTimeout(() => run(job), 0);
    }
  }

  return {
    get(key, load) {
      const existing = entries.get(key);
      if (existing) {
        entries.delete(key);
        entries.set(key, existing);
        return existing.result;
      }
      let resolve!: (value: T) => void;
      let reject!: (reason: unknown) => void;
      const result = new Promise<T>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      // A failure nobody awaits must not surface as an unhandled rejection.
      result.catch(() => undefined);
      const entry: Entry<T> = { result, settled: false, size: 0 };
      entries.set(key, entry);
      waiting.push({ key, load, generation, resolve, reject });
      pump();
      return result;
    },
    // The count of running loads is left alone: they cannot be stopped, and each gives back its
    // slot when it settles.
    clear() {
      generation += 1;
      entries.clear();
      totalBytes = 0;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      nextStartAt = 0;
      const cancelled = waiting;
      waiting = [];
      for (const job of cancelled) job.reject(photoSessionChanged());
    },
  };
}
