// The answer holds one entry per asked name the seed knows, or every switch when none is asked.
const askedNames = (query) => [...query.getAll('features'), ...query.getAll('variants')];

export const routes = [
  {
    method: 'GET',
    path: '/features',
    handler: ({ state, query }) => {
      const asked = askedNames(query);
      const names = asked.length > 0 ? asked : Object.keys(state.features);
      return names
        .filter((flag) => Object.hasOwn(state.features, flag))
        .map((flag) => ({ flag, value: state.features[flag] }));
    },
  },
];
