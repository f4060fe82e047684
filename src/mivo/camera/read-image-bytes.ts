/** Reads a file's bytes on a worker of its own, or here where workers are missing (tests). */
export function readImageBytes(file: Blob): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return file.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./read-image-bytes.worker.ts', import.meta.url), {
      type: 'module',
    });
    const done = (): void => worker.terminate();
    worker.onmessage = (event: MessageEvent<ArrayBuffer | { error: string }>) => {
      done();
      const data = event.data;
      if (data instanceof ArrayBuffer) resolve(new Uint8Array(data));
      else reject(new Error(data.error));
    };
    worker.onerror = (event) => {
      done();
      reject(new Error(event.message || 'The picture could not be read.'));
    };
    worker.postMessage(file);
  });
}
