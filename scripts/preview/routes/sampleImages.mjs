// The sample-image service (its own base URL, "/sample-images" on the preview server): band
// statistics of each tile set. Tiles are not served: the preview's map draws no tile layer.
import { HttpError } from '../http.mjs';
import { readSeed } from '../state.mjs';

const seed = readSeed('sampleImages');

export const sampleImageRoutes = [
  {
    method: 'GET',
    path: '/metadata/samples/:name/:band',
    handler: ({ params }) => {
      const band = seed.tileSets[params.name]?.[params.band];
      if (!band) {
        throw new HttpError(404, `No sample band ${params.name}/${params.band}`);
      }
      return { bounds: seed.bounds, percentiles: band };
    },
  },
];
