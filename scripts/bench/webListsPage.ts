// What the list figures read in the page: when it last changed, what it holds, and the frames
// drawn while a list is scrolled to its end a screenful at a time.
import type { CDPSession, Page } from 'playwright-core';

// Scripts for the page are text: the bench's compiler names the functions it sees, with a
// helper the page lacks.
export const WATCH_CHANGES = `
  window.__benchList = { lastChange: 0, pressAt: undefined };
  new MutationObserver(() => { window.__benchList.lastChange = performance.now(); })
    .observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', (event) => {
    if (window.__benchList.armed) {
      window.__benchList.pressAt = event.timeStamp;
      window.__benchList.armed = false;
    }
  }, { capture: true });
`;

// Resolves once nothing in the page has changed for `quietMs`, with the time of the last change.
export async function stillAt(page: Page, quietMs = 700): Promise<number> {
  await page.waitForFunction(
    (quiet) => {
      const bench = (window as unknown as { __benchList: { lastChange: number } }).__benchList;
      return performance.now() - bench.lastChange >= quiet;
    },
    quietMs,
    { timeout: 120_000, polling: 100 },
  );
  return page.evaluate(
    () => (window as unknown as { __benchList: { lastChange: number } }).__benchList.lastChange,
  );
}

// The next press in the page is the start of what is timed.
export const armPress = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __benchList: { armed: boolean } }).__benchList.armed = true;
  });

export const pressedAt = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __benchList: { pressAt: number } }).__benchList.pressAt,
  );

export type Contents = {
  elements: number;
  images: number;
  heapMb: number;
  taskMs: number;
  // Until the last API answer (not a picture) asked for after the press came.
  apiMs: number;
};

async function metric(cdp: CDPSession, name: string) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
}

export async function startTasks(cdp: CDPSession) {
  await cdp.send('Performance.enable');
  return metric(cdp, 'TaskDuration');
}

export async function contents(page: Page, cdp: CDPSession, tasksBefore: number, pressAt: number) {
  const taskMs = ((await metric(cdp, 'TaskDuration')) - tasksBefore) * 1000;
  await cdp.send('HeapProfiler.collectGarbage');
  const heapMb = (await metric(cdp, 'JSHeapUsedSize')) / 1024 / 1024;
  const counted = await page.evaluate((from) => {
    const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime >= from && entry.initiatorType === 'fetch')
      .map((entry) => entry.responseEnd - from);
    return {
      elements: document.getElementsByTagName('*').length,
      images: document.getElementsByTagName('img').length,
      apiMs: Math.max(0, ...answers),
    };
  }, pressAt);
  return { ...counted, heapMb, taskMs } satisfies Contents;
}

export type Scroll = {
  screenfuls: number;
  slowFrames: number;
  worstFrame: number;
  longTaskMs: number;
};

// Scrolls the list named `testID` (or the scroller inside it) by a screenful each frame or two,
// as a fast fling would, until it ends and stays ended, counting frames over 50 ms. Text, not a
// function: the bench's compiler would name the page's functions with a helper the page lacks.
const SCROLL_TO_END = `
    async (id, horizontal) => {
      const named = [...document.querySelectorAll(\`[data-testid="\${id}"]\`)].find(
        (element) => element.offsetParent !== null,
      );
      if (!named) throw new Error(\`No list \${id} in view\`);
      const canScroll = (element) =>
        horizontal
          ? element.scrollWidth > element.clientWidth
          : element.scrollHeight > element.clientHeight;
      const scroller = canScroll(named)
        ? named
        : [...named.querySelectorAll('*')].find((element) => canScroll(element));
      if (!scroller) throw new Error(\`\${id} does not scroll\`);

      const frames = [];
      let last = performance.now();
      let isRunning = true;
      const tick = (time) => {
        frames.push(time - last);
        last = time;
        if (isRunning) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      let longTaskMs = 0;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTaskMs += entry.duration;
      });
      observer.observe({ type: 'longtask' });
      const nextFrame = () =>
        new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const isAtEnd = () =>
        horizontal
          ? scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1
          : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;

      let screenfuls = 0;
      let endedFor = 0;
      while (endedFor < 10 && screenfuls < 5000) {
        if (isAtEnd()) {
          endedFor += 1;
        } else {
          endedFor = 0;
          scroller.scrollBy(
            horizontal ? { left: scroller.clientWidth } : { top: scroller.clientHeight },
          );
          screenfuls += 1;
        }
        await nextFrame();
        await nextFrame();
      }
      isRunning = false;
      observer.disconnect();
      // The first delta runs from before the loop started.
      const drawn = frames.slice(1);
      return {
        screenfuls,
        slowFrames: drawn.filter((delta) => delta > 50).length,
        worstFrame: Math.max(0, ...drawn),
        longTaskMs,
      };
    }
`;

export async function scrollToEnd(
  page: Page,
  testID: string,
  isHorizontal: boolean,
): Promise<Scroll> {
  return (await page.evaluate(
    `(${SCROLL_TO_END})(${JSON.stringify(testID)}, ${isHorizontal})`,
  )) as Scroll;
}
