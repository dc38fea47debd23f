// Fake of react-native-color-matrix-image-filters. Its filters are native views that Jest cannot
// draw; each filter component of the library (Grayscale, Sepia, ColorMatrix…) draws here the host
// element "ColorMatrixImageFilter" with the filter's name in `filter` and every prop it was given
// (`amount`, `matrix`…) around its children, so tests read which pictures a view filtered.
//
// Tests reach the controls through
// `jest.requireMock<ColorMatrixImageFiltersFakeModule>('react-native-color-matrix-image-filters').__fake`.

import type { ComponentType } from 'react';

export interface ColorMatrixImageFiltersFake {
  /** The host element's name, for queries by type. */
  hostName: string;
}

export interface ColorMatrixImageFiltersFakeModule {
  Grayscale: ComponentType<Record<string, unknown>>;
  __fake: ColorMatrixImageFiltersFake;
  [name: string]: unknown;
}

jest.mock('react-native-color-matrix-image-filters', () => mockCreateColorMatrixModule());

function mockCreateColorMatrixModule(): ColorMatrixImageFiltersFakeModule {
  const React = jest.requireActual<typeof import('react')>('react');
  const hostName = 'ColorMatrixImageFilter';
  const filterNames = [
    'ColorMatrix',
    'ColorMatrixImageFilter',
    'Grayscale',
    'Sepia',
    'Saturate',
    'HueRotate',
    'Brightness',
    'Contrast',
    'Invert',
    'Normal',
  ];

  const createFilter = (filter: string) => {
    const Filter = React.forwardRef<unknown, Record<string, unknown>>((props, ref) =>
      React.createElement(hostName, { ...props, ref, filter }),
    );
    Filter.displayName = filter;
    return Filter;
  };

  const filters = Object.fromEntries(filterNames.map((name) => [name, createFilter(name)]));

  return {
    __esModule: true,
    ...filters,
    Grayscale: filters.Grayscale,
    __fake: { hostName },
  };
}
