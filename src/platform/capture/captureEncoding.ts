import type { DomCaptureFormat } from './DomCapture';

export interface EncodeRequest {
  readonly bitmap: ImageBitmap;
  readonly type: string;
  readonly quality: number;
}

export type EncodeReply = { readonly bytes: Uint8Array } | { readonly error: string };

function canvasBytes(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) reject(new Error('the canvas gave no image'));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      type,
      quality,
    );
  });
}

/** The worker's answer to one request; it is ended once it has answered. */
function encodedInWorker(request: EncodeRequest): Promise<Uint8Array> {
  const worker = new Worker(new URL('./captureEncode.worker.ts', import.meta.url), {
    type: 'module',
    name: 'wrenfolio-capture-encode',
  });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.addEventListener('message', (event: MessageEvent<EncodeReply>) => {
      const reply = event.data;
      if ('bytes' in reply) resolve(reply.bytes);
      else reject(new Error(`the capture could not be encoded: ${reply.error}`));
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      reject(new Error(`the capture's encoder failed: ${event.message}`));
    });
    worker.postMessage(request, [request.bitmap]);
  }).finally(() => worker.terminate());
}

/**
 * The canvas's pixels as the file of `format`. The canvas itself encodes on the main thread, in
 * its idle time or once a timeout passes, so a busy export waited for it and then lost the time
 * it took: the pixels are handed to a worker of their own instead, which gives the same bytes.
 * Where workers or offscreen canvases are missing, the canvas encodes; a worker that fails
 * fails the capture, as a failed canvas encode would.
 */
export async function encodeCanvas(canvas: HTMLCanvasElement, format: DomCaptureFormat): Promise<Uint8Array> {
  const quality = format.type === 'image/jpeg' ? format.quality : 1;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
    return canvasBytes(canvas, format.type, quality);
  const bitmap = await createImageBitmap(canvas);
  return encodedInWorker({ bitmap, type: format.type, quality });
}
