export type PathId = string | number;

// Identifiers reach paths from links and push messages as well as from answers, so each one is escaped
// as a single segment. An empty or dot segment would name a different resource once the URL is
// normalised, so it is refused outright.
export const encodePathSegment = (segment: PathId): string => {
  const text = String(segment);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
};

// The root followed by "/" and each segment, in order.
export const buildPath = (root: string, ...segments: PathId[]): string =>
  [root, ...segments.map(encodePathSegment)].join('/');

type PlaceholderNames<Template extends string> =
  Template extends `${string}:${infer Name}/${infer Rest}`
    ? Name | PlaceholderNames<`/${Rest}`>
    : Template extends `${string}:${infer Name}`
      ? Name
      : never;

// Replaces each ":name" placeholder of the template by its escaped value.
export const fillPath = <Template extends string>(
  template: Template,
  values: Record<PlaceholderNames<Template>, PathId>,
): string =>
  template.replace(/:([A-Za-z]+)/g, (placeholder, name: string) => {
    const value = (values as Record<string, PathId | undefined>)[name];
    if (value === undefined) {
      throw new Error(`No value for ${placeholder}`);
    }
    return encodePathSegment(value);
  });
