import type { Page } from 'playwright-core';

interface TraceEvent {
  readonly name: string;
  readonly args?: {
    readonly beginData?: { readonly stackTrace?: readonly StackFrame[] };
    readonly data?: { readonly stackTrace?: readonly StackFrame[] };
  };
}

interface StackFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
}

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
].join(',');

/**
 * Runs `work` while Chromium traces the page and returns the style and layout passes that the
 * app's own scripts forced meanwhile (a read of a size or style before the frame had laid the page
 * out), each as the calls that asked for it. The test driver's own reads are left out.
 */
export async function forcedLayouts(
  page: Page,
  origin: string,
  work: () => Promise<void>,
): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  try {
    await work();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }
  const own = (frame: StackFrame) => frame.url.startsWith(`${origin}/assets/`);
  return events
    .filter((event) => event.name === 'Layout' || event.name === 'UpdateLayoutTree')
    .map((event) => event.args?.beginData?.stackTrace ?? event.args?.data?.stackTrace ?? [])
    .filter((stack) => stack.some(own))
    .map((stack) =>
      stack
        .slice(0, 4)
        .map(
          (frame) =>
            `${frame.functionName || '(anonymous)'} ${frame.url.slice(origin.length)}:${frame.lineNumber}`,
        )
        .join(' < '),
    );
}
