import { AxiosError, AxiosHeaders } from 'axios';

import {
  getValidationMessage,
  getValidationMessageFromError,
} from './getValidationMessageFromError';

const answered = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
};

describe('getValidationMessageFromError', () => {
  it.each([
    [
      'a 400 with a width code',
      answered(400, { detail: 'AOI_TOO_WIDE' }),
      'Area is too wide. Please reduce the width.',
    ],
    [
      'a 400 with a height code',
      answered(400, { detail: 'AOI_TOO_NARROW' }),
      'Area is too high. Please reduce the height.',
    ],
    [
      'a 422 with a size code',
      answered(422, { detail: [{ msg: 'AOI_SIZE_OUT_OF_RANGE' }] }),
      'The selected area of interest is out of limit range.',
    ],
    [
      'a 400 with an intersection code',
      answered(400, { detail: 'AOI_INTERSECTION_SIZE_OUT_OF_RANGE' }),
      'The intersection size of new AOI and selected AOI should be bigger than 5km². Please adjust the AOI size.',
    ],
    [
      'a server text that is no code',
      answered(400, { detail: 'Product is paused' }),
      'Product is paused',
    ],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'No internet connection'],
  ])('gives for %s its text', (_, error, text) => {
    expect(getValidationMessageFromError(error)).toBe(text);
  });
});

describe('getValidationMessage', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['AOI_TOO_WIDE', 'Area is too wide. Please reduce the width.'],
    ['toString', 'toString'],
  ])('gives for %s %j', (code, text) => {
    expect(getValidationMessage(code)).toBe(text);
  });
});
