// What the benchmarks measure inside the page. These functions are handed to playwright-core and
// run in the browser as written (the config strips types only), so they use no outside names.

export interface LongTask {
  start: number;
  duration: number;
}

export interface BenchProbe {
  longTasks: LongTask[];
  // When the first screen's element was in the document and a frame had been drawn.
  firstScreenAt: number | null;
  // Chromium's JS heap in use at that moment (bytes; null where the browser does not tell). Exact
  // only with --enable-precise-memory-info: otherwise rounded to steps too coarse to compare builds.
  firstScreenHeap: number | null;
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

/** Installed before any script of each page load: the long-task log and the first-screen mark. */
export function installProbe(firstScreenSelector: string): void {
  const probe: BenchProbe = { longTasks: [], firstScreenAt: null, firstScreenHeap: null };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (probe.firstScreenAt === null && document.querySelector(firstScreenSelector)) {
      watch.disconnect();
      requestAnimationFrame(() => {
        probe.firstScreenAt = performance.now();
        const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
        probe.firstScreenHeap = memory?.usedJSHeapSize ?? null;
      });
    }
  });
  watch.observe(document, { childList: true, subtree: true });
}

export interface ScrollArgs {
  selector: string;
  horizontal: boolean;
  // Distance per frame: a fast fling.
  stepPx: number;
  // The end: at the end of the content and nothing added for this long.
  quietMs: number;
  capMs: number;
  // The list's items, counted by `data-testid` as they are drawn (optional).
  itemSelector?: string;
}

export interface ScrollResult {
  start: number;
  end: number;
  frameMs: number;
  // Frames in which the list moved, and those the display had then but were not drawn.
  frames: number;
  dropped: number;
  // Frames whose leading or trailing edge showed a stretch of the list not drawn yet.
  blankFrames: number;
  // Frames (drawn or not) in which the list stood at the end of what it held, waiting for the next
  // page or the next cells to be drawn: no scrolling to be smooth or not.
  waitingFrames: number;
  // Items of `itemSelector` drawn during the run (0 without it).
  items: number;
  reachedEnd: boolean;
  contentPx: number;
}

/**
 * Scrolls the list a step a frame until its end stays put, counting the frames drawn against the
 * frames the display had in that time (its interval read from frames while idle, first). Frames
 * spent at the end while more comes are counted apart.
 */
export function scrollToEnd(args: ScrollArgs): Promise<ScrollResult> {
  const scroller = document.querySelector(args.selector) as HTMLElement | null;
  if (!scroller) {
    return Promise.reject(new Error(`No element ${args.selector}`));
  }
  const size = () => (args.horizontal ? scroller.scrollWidth : scroller.scrollHeight);
  const position = () => (args.horizontal ? scroller.scrollLeft : scroller.scrollTop);
  const furthest = () =>
    args.horizontal
      ? scroller.scrollWidth - scroller.clientWidth
      : scroller.scrollHeight - scroller.clientHeight;

  const idleFrames = (count: number) =>
    new Promise<number>((resolveIdle) => {
      const times: number[] = [];
      const tick = (now: number) => {
        times.push(now);
        if (times.length > count) {
          const gaps = times.slice(1).map((time, index) => time - times[index]);
          gaps.sort((a, b) => a - b);
          resolveIdle(gaps[gaps.length >> 1]);
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  // A virtualized list stands in for the rows it has not drawn with empty spacers, children of
  // its content like the rows' cells: a point over one of them is a blank the user sees.
  const isBlankAt = (x: number, y: number) => {
    const content = scroller.firstElementChild;
    let node = document.elementFromPoint(x, y);
    while (node && node.parentElement !== content) {
      node = node.parentElement;
    }
    return node !== null && node.childElementCount === 0;
  };
  const showsBlank = () => {
    const box = scroller.getBoundingClientRect();
    const inset = 4;
    const edges = args.horizontal
      ? [
          [box.left + inset, box.top + box.height / 2],
          [box.right - inset, box.top + box.height / 2],
        ]
      : [
          [box.left + box.width / 2, box.top + inset],
          [box.left + box.width / 2, box.bottom - inset],
        ];
    return edges.some(([x, y]) => isBlankAt(x, y));
  };

  const seenItems = new Set<string>();
  const noteItems = () => {
    if (!args.itemSelector) {
      return;
    }
    for (const item of scroller.querySelectorAll(args.itemSelector)) {
      seenItems.add(item.getAttribute('data-testid') ?? '');
    }
  };

  return idleFrames(30).then(
    (frameMs) =>
      new Promise<ScrollResult>((resolveScroll) => {
        let previous = 0;
        let frames = 0;
        let dropped = 0;
        let blankFrames = 0;
        let waitingFrames = 0;
        let start = 0;
        let lastSize = size();
        let lastGrowth = 0;
        // Whether the last frame's step moved the list: not at the end of its content.
        let moved = true;
        // The figures up to the last frame that still scrolled or grew: the quiet wait at the
        // end, when nothing happens, is left out.
        let counted = { frames: 0, dropped: 0, blankFrames: 0, waitingFrames: 0, end: 0 };
        const tick = (now: number) => {
          if (start === 0) {
            start = now;
            lastGrowth = now;
          } else {
            const slots = Math.max(1, Math.round((now - previous) / frameMs));
            if (moved) {
              frames += 1;
              dropped += slots - 1;
              if (showsBlank()) {
                blankFrames += 1;
              }
            } else {
              waitingFrames += slots;
            }
          }
          noteItems();
          previous = now;
          const grew = size() !== lastSize;
          if (grew) {
            lastSize = size();
            lastGrowth = now;
          }
          const atEnd = position() >= furthest() - 2;
          if (!atEnd || grew) {
            counted = { frames, dropped, blankFrames, waitingFrames, end: now };
          }
          if ((atEnd && now - lastGrowth >= args.quietMs) || now - start >= args.capMs) {
            resolveScroll({
              start,
              end: counted.end || now,
              frameMs,
              frames: counted.frames,
              dropped: counted.dropped,
              blankFrames: counted.blankFrames,
              waitingFrames: counted.waitingFrames,
              items: seenItems.size,
              reachedEnd: atEnd,
              contentPx: lastSize,
            });
            return;
          }
          moved = !atEnd;
          const next = Math.min(position() + args.stepPx, furthest());
          if (args.horizontal) {
            scroller.scrollLeft = next;
          } else {
            scroller.scrollTop = next;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}
