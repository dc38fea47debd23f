// A link parsed by the URL standard, as the dispatcher hands it over; a `URL` instance fits.
export type ParsedDeepLink = Pick<URL, 'href' | 'protocol' | 'host' | 'pathname' | 'searchParams'>;

// What a tasking link asks for; every field but `url` is null when the link leaves it out.
export interface ParsedTaskingUrl {
  provider: string | null;
  resolution: string | null;
  sensor: string | null;
  // WKT polygon text.
  aoi: string | null;
  url: string;
}
