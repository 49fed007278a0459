// Timings taken inside the page, so both apps are measured by the same clock: `performance.now()`
// (milliseconds since navigation start) in the first animation frame where a mark's elements are
// laid out, visible and enabled.
import type { BrowserContext, Page } from '@playwright/test';

/** Elements found by `testID` (react-native-web renders it as data-testid), with an optional exact text. */
export interface MarkPart {
  testId: string;
  text?: string;
}

/** A moment worth timing: the first frame in which every part is shown. */
export interface Mark {
  name: string;
  parts: MarkPart[];
}

export interface Seen {
  at: number;
  /** Script URLs the page had fetched by then, from the resource timing entries. */
  scripts: string[];
  /** Bytes received over the wire by then (headers and bodies as sent, compressed or not). */
  transferred: number;
}

interface Recorder {
  seen: Record<string, Seen>;
  pressedAt?: number;
}

type BenchWindow = Window & { __bench?: Recorder };

/**
 * Runs in the page before any of its own scripts. Polls each frame until every mark is seen, and
 * notes the first press on `pressTestId` (the capture phase runs before the app's own handlers).
 */
function recordMarks({ marks, pressTestId }: { marks: Mark[]; pressTestId: string }): void {
  const recorder: Recorder = { seen: {} };
  (window as BenchWindow).__bench = recorder;

  const interactive = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-disabled') === 'true' || node.hasAttribute('disabled')) return false;
    }
    return true;
  };
  const shown = (part: MarkPart): boolean =>
    Array.from(document.querySelectorAll(`[data-testid="${part.testId}"]`)).some(
      (element) =>
        interactive(element) && (part.text === undefined || element.textContent?.trim() === part.text),
    );

  const frame = () => {
    const now = performance.now();
    for (const mark of marks) {
      if (recorder.seen[mark.name] || !mark.parts.every(shown)) continue;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            /\.js(\?|#|$)/.test(entry.name) ||
            (entry as PerformanceResourceTiming).initiatorType === 'script',
        )
        .map((entry) => entry.name);
      const transferred = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].reduce((sum, entry) => sum + ((entry as PerformanceResourceTiming).transferSize ?? 0), 0);
      recorder.seen[mark.name] = { at: now, scripts, transferred };
    }
    if (marks.some((mark) => !recorder.seen[mark.name])) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const onPress = (event: Event) => {
    if (recorder.pressedAt !== undefined) return;
    const target = event.target as Element | null;
    if (target?.closest?.(`[data-testid="${pressTestId}"]`)) recorder.pressedAt = performance.now();
  };
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click']) {
    window.addEventListener(type, onPress, { capture: true });
  }
}

/** Installs the recorder in every page the context opens from now on. */
export async function watchMarks(context: BrowserContext, marks: Mark[], pressTestId = ''): Promise<void> {
  // Sent as source: tsx wraps named inner functions in a `__name` helper that the page lacks.
  const argument = JSON.stringify({ marks, pressTestId });
  await context.addInitScript({
    content: `(() => { const __name = (f) => f; (${recordMarks})(${argument}); })();`,
  });
}

/** Waits until the page has seen a mark, and returns when and which scripts it had by then. */
export async function seen(page: Page, name: string, timeoutMs = 60_000): Promise<Seen> {
  const handle = await page.waitForFunction((mark) => (window as BenchWindow).__bench?.seen[mark], name, {
    timeout: timeoutMs,
  });
  return (await handle.jsonValue()) as Seen;
}

/** When the page first saw a press on the watched element. */
export async function pressedAt(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as BenchWindow).__bench?.pressedAt);
}
