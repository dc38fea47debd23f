// The sample-image service's statistics of one band of a tile set; other fields are not read.
export interface SampleBandMetadata {
  // West longitude, south latitude, east longitude, north latitude.
  bounds?: number[];
  // The band's value at each whole percentile: a list indexed by percentile or a record keyed by it.
  percentiles?: Readonly<Record<number, number>>;
}
