// The place service (its own base URL, the preview origin): suggestions and viewports of a few
// seeded places, in the shapes of the place autocomplete and place details answers.
import { readSeed } from '../state.mjs';

const { places } = readSeed('places');

export const PLACES_ROOT = '/maps/api/place';

const describe = (place) => `${place.mainText}, ${place.secondaryText}`;

const toPrediction = (place) => ({
  description: describe(place),
  place_id: place.placeId,
  structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
});

export const placeRoutes = [
  {
    method: 'GET',
    path: `${PLACES_ROOT}/autocomplete/json`,
    handler: ({ query }) => {
      const input = (query.get('input') ?? '').trim().toLowerCase();
      const predictions = input
        ? places.filter((place) => describe(place).toLowerCase().includes(input)).map(toPrediction)
        : [];
      return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
    },
  },
  {
    method: 'GET',
    path: `${PLACES_ROOT}/details/json`,
    handler: ({ query }) => {
      const place = places.find(({ placeId }) => placeId === query.get('place_id'));
      // As the service words it: a 200 answer without a result.
      if (!place) return { status: 'NOT_FOUND' };
      return { status: 'OK', result: { geometry: { viewport: place.viewport } } };
    },
  },
];
