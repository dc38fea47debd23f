// A large seed for the web benchmarks, made from the normal seed's own records: the seed user gets
// 2,000 orders and 500 saved areas, and the catalogue 500 commercial images, copies of every kind
// the seed has, of which the default search finds only some. Written to a temporary folder, which
// the fake API reads through PREVIEW_SEED_DIR.
import { cp, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { copyOrderSeed } from '../../preview/orderRules.mjs';

export const SMALL_SEED_DIR = resolve('scripts/preview/seed');

export const LARGE_COUNTS = { orders: 2000, savedAois: 500, archives: 500 };

const HOUR_MS = 3_600_000;

const readJson = async (name) =>
  JSON.parse(await readFile(join(SMALL_SEED_DIR, `${name}.json`), 'utf8'));

// Each copy one hour older than the one before, so the sorted lists keep a stable order.
const olderBy = (iso, hours) => new Date(Date.parse(iso) - hours * HOUR_MS).toISOString();

const copies = (records, count, make) =>
  Array.from({ length: count }, (_, index) => make(records[index % records.length], index));

export const writeLargeSeed = async () => {
  const folder = await mkdtemp(join(tmpdir(), 'qelvo-bench-seed-'));
  await cp(SMALL_SEED_DIR, folder, { recursive: true });

  const savedAois = copies(await readJson('savedAois'), LARGE_COUNTS.savedAois, (area, index) => ({
    ...area,
    id: `bench-aoi-${index}`,
    name: `${area.name} ${index + 1}`,
    lastModified: olderBy(area.lastModified, index),
  }));

  const seedArchives = await readJson('archives');
  const searched = seedArchives.filter((image) => !image.openData);
  const archives = [
    ...copies(searched, LARGE_COUNTS.archives, (image, index) => ({
      ...image,
      archiveId: `bench-arc-${index}`,
      date: olderBy(image.date, index),
    })),
    ...seedArchives.filter((image) => image.openData),
  ];

  // The orders' archive images are the first copies of the seed's own.
  const copyOfArchive = (archiveId) => {
    const index = searched.findIndex((image) => image.archiveId === archiveId);
    if (index < 0) {
      throw new Error(`No copy of the archive image ${archiveId}`);
    }
    return `bench-arc-${index}`;
  };

  // Copies of the seed's orders, each with its own ids and number, which the fake API completes
  // by the same rules as the seed's own (scripts/preview/orderRules.mjs); each analysis keeps a
  // report of its own.
  const seedReports = await readJson('reports');
  const reports = { ...seedReports };
  const orders = copies(await readJson('orders'), LARGE_COUNTS.orders, (order, index) =>
    copyOrderSeed(order, {
      orderId: `bench-order-${index}`,
      code: 50000 + index,
      label: `${order.label ?? 'Order'} ${index + 1}`,
      createdAt: olderBy(order.createdAt, index),
      rename: (id) => {
        const copy = `bench-${index}-${id}`;
        if (Object.hasOwn(seedReports, id)) {
          reports[copy] = seedReports[id];
        }
        return copy;
      },
      renameArchive: copyOfArchive,
    }),
  );

  await Promise.all(
    Object.entries({ orders, reports, savedAois, archives }).map(([name, records]) =>
      writeFile(join(folder, `${name}.json`), JSON.stringify(records)),
    ),
  );
  return folder;
};
