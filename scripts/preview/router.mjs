// Matches "METHOD /path/:param" routes. Where two patterns fit a path, the one with more fixed
// segments wins, so "/cart/price_archive_item" goes before "/cart/:cartId".

const compile = (pattern) => {
  const segments = pattern.split('/').filter(Boolean);
  return {
    segments,
    fixed: segments.filter((segment) => !segment.startsWith(':')).length,
  };
};

const matchSegments = (segments, parts) => {
  if (segments.length !== parts.length) {
    return null;
  }
  const params = {};
  for (let index = 0; index < segments.length; index += 1) {
    const segment = segments[index];
    const part = parts[index];
    if (segment.startsWith(':')) {
      params[segment.slice(1)] = part;
    } else if (segment !== part) {
      return null;
    }
  }
  return params;
};

export const createRouter = (routes) => {
  const compiled = routes.map((route) => ({ ...route, ...compile(route.path) }));
  for (const route of compiled) {
    if (typeof route.handler !== 'function' || !route.method || !route.path) {
      throw new Error(`Incomplete route: ${route.method} ${route.path}`);
    }
  }

  return {
    // `path` is relative to the versioned API root and already split from its query.
    find(method, path) {
      let parts;
      try {
        parts = path.split('/').filter(Boolean).map(decodeURIComponent);
      } catch {
        return { status: 400 };
      }
      let best = null;
      let pathKnown = false;
      for (const route of compiled) {
        const params = matchSegments(route.segments, parts);
        if (!params) {
          continue;
        }
        pathKnown = true;
        if (route.method === method && (!best || route.fixed > best.route.fixed)) {
          best = { route, params };
        }
      }
      if (best) {
        return best;
      }
      return { status: pathKnown ? 405 : 404 };
    },
    routes: compiled,
  };
};
