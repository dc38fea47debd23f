// Place suggestions and their areas, from the place search service.
export * from './placeSearch';
