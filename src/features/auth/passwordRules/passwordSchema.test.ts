import { ValidationError } from 'yup';

import { getPasswordSchema } from './passwordSchema';

const check = async (value: unknown) => {
  try {
    return { value: await getPasswordSchema('Password').validate(value) };
  } catch (error) {
    if (error instanceof ValidationError) {
      return { error: error.errors[0] };
    }
    throw error;
  }
};

describe('getPasswordSchema', () => {
  test.each([
    ['Secret1!', { value: 'Secret1!' }],
    ['  Secret 1! ', { value: '  Secret 1! ' }],
    ['', { error: 'Password is a required field' }],
    ['   ', { error: 'Password is a required field' }],
    [undefined, { error: 'Password is a required field' }],
  ])('%j gives %j', async (input, result) => {
    expect(await check(input)).toEqual(result);
  });
});
