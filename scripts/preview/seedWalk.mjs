// What the seed holds of the seed user, through the routes that hand it out: every order and
// every report, printed as one JSON line for the contract test's seed rules. PREVIEW_SEED_DIR
// walks another seed, such as the benchmarks' large one.
//
//   node scripts/preview/seedWalk.mjs

import { readSeed } from './state.mjs';
import { createWalk } from './walk.mjs';

const { answers, step } = createWalk();
const ADA = readSeed('user').email;
const ALL = 1_000_000;

await step('seed orders', 'GET', `/orders?offset=0&limit=${ALL}`, {
  as: ADA,
  type: 'OrdersResponse',
});
const reports = await step('seed reports', 'GET', `/products/reports?page_size=${ALL}`, {
  as: ADA,
  type: 'ProductOrder[]',
  read: 'list',
});
for (const entry of reports) {
  const { workflowId } = entry.attributes.find((attribute) => attribute.workflowId);
  await step(`report ${workflowId}`, 'GET', `/products/reports/${workflowId}`, {
    as: ADA,
    type: 'ReportData',
  });
}

process.stdout.write(`${JSON.stringify({ answers })}\n`);
