import type { Page } from 'playwright-core';

import { PAGE_TIMEOUT_MS } from './chromium';
import { waitInPage } from './measuredRuns';

/** Something a person would see: an element by its accessibility label, or a text. */
export interface MarkProbe {
  /** The mark's name in the results. */
  name: string;
  /**
   * `label`: the element whose accessibility label is `match`, on screen and, for an image,
   * loaded. `text`: an element whose own text is exactly `match`, on screen.
   */
  kind: 'label' | 'text';
  match: string;
}

/** Milliseconds from the start of navigation. */
export interface MarkTimes {
  /** The element was put on the page. */
  present: number;
  /** The first frame in which it was on screen. */
  shown: number;
}

export interface ScriptLoad {
  /** The script's path on the server. */
  path: string;
  /** When the page asked for it, in milliseconds from the start of navigation. */
  requested: number;
  /** When its last byte arrived. */
  loaded: number;
}

export interface PageMarks {
  marks: Record<string, MarkTimes>;
  scripts: ScriptLoad[];
}

/**
 * The script to give `openColdPage`: watches the page from before its first byte of script,
 * notes when each probe's element is put on the page (a mutation observer) and when it is first
 * on screen (checked every frame, just before the frame is painted), and stops once every probe
 * has been seen on screen. It is plain JavaScript, since it runs in the page as written.
 */
export function marksScript(probes: readonly MarkProbe[]): string {
  return `(() => {
  const probes = ${JSON.stringify(probes)};
  const marks = {};
  const state = { marks, done: false };
  Object.defineProperty(window, '__benchMarks', { value: state });
  performance.setResourceTimingBufferSize(5000);

  const findAll = (probe) => {
    if (probe.kind === 'label') {
      return [...document.querySelectorAll('[aria-label="' + CSS.escape(probe.match) + '"]')];
    }
    const found = [];
    if (!document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === probe.match && node.parentElement) found.push(node.parentElement);
    }
    return found;
  };
  const onScreen = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth;
  };
  const loaded = (element) => {
    const image = element.tagName === 'IMG' ? element : element.querySelector('img');
    return !image || (image.complete && image.naturalWidth > 0);
  };

  const observer = new MutationObserver(() => {
    const now = performance.now();
    for (const probe of probes) {
      if (!marks[probe.name] && findAll(probe).length > 0) marks[probe.name] = { present: now, shown: null };
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  const giveUp = performance.now() + ${PAGE_TIMEOUT_MS};
  const frame = () => {
    const now = performance.now();
    let waiting = false;
    for (const probe of probes) {
      const mark = marks[probe.name];
      if (mark && mark.shown !== null) continue;
      if (findAll(probe).some((element) => onScreen(element) && loaded(element))) {
        if (!mark) marks[probe.name] = { present: now, shown: now };
        else mark.shown = now;
      } else {
        waiting = true;
      }
    }
    if (waiting && now < giveUp) {
      requestAnimationFrame(frame);
    } else {
      observer.disconnect();
      state.done = true;
    }
  };
  requestAnimationFrame(frame);
})();`;
}

/** Waits until every probe of `marksScript` has been on screen, then reads the marks and scripts. */
export async function readMarks(page: Page, probes: readonly MarkProbe[]): Promise<PageMarks> {
  // The page script gives up by itself after PAGE_TIMEOUT_MS; this limit only covers a page
  // whose frames stopped altogether.
  await waitInPage(
    page,
    'window.__benchMarks && window.__benchMarks.done',
    PAGE_TIMEOUT_MS + 5_000,
    'the page did not finish its marks',
  );
  const raw = (await page.evaluate(`(() => JSON.stringify({
    marks: window.__benchMarks.marks,
    scripts: performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        requested: entry.startTime,
        loaded: entry.responseEnd,
      })),
  }))()`)) as string;
  const result = JSON.parse(raw) as {
    marks: Record<string, { present: number; shown: number | null }>;
    scripts: ScriptLoad[];
  };
  const marks: Record<string, MarkTimes> = {};
  for (const probe of probes) {
    const mark = result.marks[probe.name];
    if (!mark || mark.shown === null) {
      throw new Error(`"${probe.match}" was never on screen at ${page.url()}`);
    }
    marks[probe.name] = { present: mark.present, shown: mark.shown };
  }
  return { marks, scripts: result.scripts };
}
