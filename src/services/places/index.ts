export type { PlacePrediction, PlaceViewport } from './PlaceSearchService';
export { MalformedPlaceAnswerError, PlaceSearchService, placesClient } from './PlaceSearchService';
