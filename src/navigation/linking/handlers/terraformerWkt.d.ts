// The WKT reader ships without type declarations; only the reader is used here.
declare module '@terraformer/wkt' {
  export function wktToGeoJSON(wkt: string): { type: string; coordinates?: unknown };
}
