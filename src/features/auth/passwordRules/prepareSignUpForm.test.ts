import { prepareSignUpForm } from './prepareSignUpForm';

const values = {
  firstName: 'ada',
  lastName: 'lovelace',
  email: 'ada@example.com',
  password: '  Secret 1! ',
  accountType: 'INDIVIDUAL',
  marketingAccepted: true,
};

describe('prepareSignUpForm', () => {
  test.each([
    ['JEAN-LUC', 'Jean Luc'],
    ['  mary  ann ', 'Mary Ann'],
    ["o'neil", 'Oneil'],
    ['o’brien', 'Obrien'],
    ['ÉLODIE', 'Elodie'],
    ['Łukasz', 'Lukasz'],
    ['ærøskøbing', 'Aeroskobing'],
    ['anne2 b.', 'Anne 2 B'],
    ['иван', 'Иван'],
  ])('puts the name %j into start case as %j', (name, expected) => {
    expect(prepareSignUpForm({ ...values, firstName: name, lastName: name })).toMatchObject({
      firstName: expected,
      lastName: expected,
    });
  });

  test('trims and lower-cases the e-mail and leaves every other value, the password too', () => {
    expect(prepareSignUpForm({ ...values, email: '  Ada.King@Example.COM ' })).toEqual({
      ...values,
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada.king@example.com',
    });
  });

  test('leaves the given values untouched', () => {
    const given = { ...values, firstName: 'ADA' };
    prepareSignUpForm(given);
    expect(given.firstName).toBe('ADA');
  });
});
