// Encodes one capture's pixels off the main thread: the bitmap comes in, its file's bytes go out.
import type { EncodeRequest, EncodeReply } from './captureEncoding';

// The DOM library types `self` as a window; here it is the worker's own scope.
const scope = self as unknown as {
  addEventListener(type: 'message', listener: (event: MessageEvent<EncodeRequest>) => void): void;
  postMessage(message: EncodeReply, transfer: Transferable[]): void;
};

scope.addEventListener('message', (event) => {
  const { bitmap, type, quality } = event.data;
  void (async (): Promise<EncodeReply> => {
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D context to encode the capture');
      context.drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type, quality });
      return { bytes: new Uint8Array(await blob.arrayBuffer()) };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    } finally {
      bitmap.close();
    }
  })().then((reply) => scope.postMessage(reply, 'bytes' in reply ? [reply.bytes.buffer] : []));
});
