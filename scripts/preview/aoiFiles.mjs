// The areas an uploaded file describes: GeoJSON (a feature collection, a feature or a bare
// geometry) and KML. Each polygon or multipolygon is one area, named after its feature or else
// its file; a file of another kind, one that does not parse, and a feature of another shape are
// what the upload could not read.
import { geojsonToWKT } from '@terraformer/wkt';
import { kml } from '@tmcw/togeojson';
import { DOMParser } from '@xmldom/xmldom';

import { areaSqkmOf } from './geometry.mjs';

const AREA_TYPES = ['Polygon', 'MultiPolygon'];

const extensionOf = (fileName) => /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';

const baseNameOf = (fileName) => fileName.replace(/\.[^./]+$/, '') || fileName;

const parseXml = (text) => {
  let broken = false;
  const onError = () => {
    broken = true;
  };
  const document = new DOMParser({
    errorHandler: { error: onError, fatalError: onError },
  }).parseFromString(text, 'text/xml');
  return broken ? null : document;
};

// GeoJSON's features, whatever its top level holds; null when it is not GeoJSON.
const featuresOfGeoJson = (text) => {
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value?.type === 'FeatureCollection' && Array.isArray(value.features)) {
    return value.features;
  }
  if (value?.type === 'Feature') {
    return [value];
  }
  return typeof value?.type === 'string' && 'coordinates' in value
    ? [{ type: 'Feature', geometry: value, properties: {} }]
    : null;
};

const featuresOfKml = (text) => {
  const document = parseXml(text);
  return document?.getElementsByTagName('kml').length ? kml(document).features : null;
};

const READERS = { geojson: featuresOfGeoJson, json: featuresOfGeoJson, kml: featuresOfKml };

// KML carries heights; an AOI is flat.
const flat = (coordinates) =>
  typeof coordinates[0] === 'number' ? coordinates.slice(0, 2) : coordinates.map(flat);

// The feature's area as WKT, or null when it has none that measures.
const wktOf = (geometry) => {
  if (!AREA_TYPES.includes(geometry?.type) || !Array.isArray(geometry.coordinates)) {
    return null;
  }
  try {
    const wktString = geojsonToWKT({
      type: geometry.type,
      coordinates: flat(geometry.coordinates),
    });
    return areaSqkmOf(wktString) > 0 ? wktString : null;
  } catch {
    return null;
  }
};

/**
 * What one uploaded file holds: `areas` ({ name, wktString }) and `failed`, the names of what
 * could not be read (the file's own when none of it could).
 */
export const readAoiFile = (fileName, text) => {
  const features = READERS[extensionOf(fileName)]?.(text);
  if (!features) {
    return { areas: [], failed: [fileName] };
  }
  const areas = [];
  const failed = [];
  features.forEach((feature, index) => {
    const own = feature?.properties?.name;
    const name =
      typeof own === 'string' && own.trim()
        ? own.trim()
        : `${baseNameOf(fileName)}${features.length > 1 ? ` ${index + 1}` : ''}`;
    const wktString = wktOf(feature?.geometry);
    if (wktString) {
      areas.push({ name, wktString });
    } else {
      failed.push(name);
    }
  });
  return areas.length === 0 && failed.length === 0
    ? { areas, failed: [fileName] }
    : { areas, failed };
};
