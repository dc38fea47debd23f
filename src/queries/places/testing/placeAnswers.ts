import type { RecordingAdapter } from '@/test-utils/recordingAdapter';

export const NAIROBI_VIEWPORT = {
  northeast: { lat: -1.1, lng: 37.1 },
  southwest: { lat: -1.5, lng: 36.7 },
};

/** The place service suggesting "Nairobi, Kenya" for any text, with its viewport. */
export const answerNairobi = (places: RecordingAdapter): void => {
  places.on(
    { url: '/maps/api/place/autocomplete/json' },
    {
      status: 200,
      data: {
        predictions: [
          {
            place_id: 'nairobi',
            description: 'Nairobi, Kenya',
            structured_formatting: { main_text: 'Nairobi', secondary_text: 'Kenya' },
          },
        ],
      },
    },
  );
  places.on(
    { url: '/maps/api/place/details/json' },
    { status: 200, data: { result: { geometry: { viewport: NAIROBI_VIEWPORT } } } },
  );
};
