// The archive carousel's first render with 500 images as a ratio to its render with 20, in the
// test renderer. The list keeps only a window of cards mounted, so the ratio should stay near 1.
// Printed only: timings are not asserted.
import { createElement } from 'react';

import { CarouselComponent } from '@/features/archive/components/CarouselComponent';
import { archiveImages } from '@/features/archive/testing/archiveImages';
import { renderWithProviders } from '@/test-utils';

const ROUNDS = 15;
const noop = () => undefined;

const renderCarousel = (count: number) => {
  const data = archiveImages(count);
  return () => {
    const start = process.hrtime.bigint();
    const view = renderWithProviders(
      createElement(CarouselComponent, {
        data,
        loading: false,
        newArchiveIds: [],
        isFree: false,
        onSwipe: noop,
        onCrop: noop,
        onArchiveMoreInfo: noop,
        onEndReached: noop,
      }),
    );
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    const cards = view.queryAllByText('Daytime image').length;
    view.unmount();
    // Its garbage-collection timers would keep Jest from exiting.
    view.queryClient.clear();
    return { elapsed, cards };
  };
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test('archive carousel: render time with 500 images / with 20', () => {
  const large = renderCarousel(500);
  const small = renderCarousel(20);
  // Warm-up: module loading and the first layout of each kind.
  large();
  small();
  const largeTimes: number[] = [];
  const smallTimes: number[] = [];
  let mounted = { large: 0, small: 0 };
  for (let round = 0; round < ROUNDS; round += 1) {
    // Which goes first changes too: the first of a pair may pay for the other's garbage.
    const order = round % 2 === 0 ? [large, small] : [small, large];
    for (const run of order) {
      const { elapsed, cards } = run();
      if (run === large) {
        largeTimes.push(elapsed);
        mounted = { ...mounted, large: cards };
      } else {
        smallTimes.push(elapsed);
        mounted = { ...mounted, small: cards };
      }
    }
  }
  const largeMs = median(largeTimes);
  const smallMs = median(smallTimes);
  process.stdout.write(
    `\nArchive carousel render, 500 images / 20 images: ${(largeMs / smallMs).toFixed(3)}   ` +
      `(${largeMs.toFixed(2)} ms vs ${smallMs.toFixed(2)} ms; cards mounted ${mounted.large} vs ${mounted.small})\n\n`,
  );
  expect(mounted.large).toBeGreaterThan(0);
});
