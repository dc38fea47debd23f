import {
  getLineProviderScore,
  getProvidersScore,
  getScoreColor,
  getWeatherScore,
} from './feasibilityScores';

const GREY = '#808080';
const RED = '#802000';
const GREEN = '#366e7b';

describe('feasibility ratings', () => {
  test.each([
    [-1, 'Check in Progress', 'Check in Progress', GREY],
    [-0.5, 'Unfavourable', 'Unfeasible', RED],
    [0, 'Unfavourable', 'Unfeasible', RED],
    [0.3399, 'Unfavourable', 'Unfeasible', RED],
    [0.34, 'Moderate', 'Moderate', GREY],
    [0.66, 'Moderate', 'Moderate', GREY],
    [0.6601, 'Favorable', 'Feasible', GREEN],
    [1, 'Favorable', 'Feasible', GREEN],
    [1.5, 'Favorable', 'Feasible', GREEN],
  ])('%p rates %p for weather and %p for the provider', (score, weather, provider, color) => {
    expect(getWeatherScore(score)).toBe(weather);
    expect(getProvidersScore(score)).toBe(provider);
    expect(getScoreColor(getWeatherScore(score)!)).toBe(color);
    expect(getScoreColor(getProvidersScore(score)!)).toBe(color);
  });

  test.each([undefined, null, NaN, '0.5'])('%p is no score and gets no rating', (score) => {
    expect(getWeatherScore(score)).toBeUndefined();
    expect(getProvidersScore(score)).toBeUndefined();
  });
});

describe('getLineProviderScore', () => {
  const feasibility = {
    weatherScore: { weatherScore: 0.5 },
    providerScores: [
      { provider: 'PLANET', score: 0.1 },
      { provider: 'URBAN_SKY', score: 0.9 },
      { provider: 'NSL', score: 0.5 },
    ],
  };

  test.each([
    ['urban_sky', 0.9],
    ['nsl', 0.5],
    ['PLANET', 0.1],
  ])('the line of %p gets its own entry', (key, score) => {
    expect(getLineProviderScore(feasibility, key)?.score).toBe(score);
  });

  test("a provider without an entry gets none, never another provider's", () => {
    expect(getLineProviderScore(feasibility, 'siwei')).toBeUndefined();
  });

  test('a line that names no provider takes the first entry', () => {
    expect(getLineProviderScore(feasibility, undefined)?.provider).toBe('PLANET');
    expect(getLineProviderScore({ ...feasibility, providerScores: [] }, undefined)).toBeUndefined();
  });
});
