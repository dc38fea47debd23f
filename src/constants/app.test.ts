// Loads the constants afresh for each base address, because the links are built once, when the
// module is first evaluated.
describe('legal links', () => {
  afterEach(() => {
    // Without the reset, the next `require` would return the cached module with the previous base
    // in its links.
    jest.resetModules();
    jest.dontMock('./config');
  });

  const load = (qelvoUrl: string) => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use the argument; it must run before
    // the `require` below.
    jest.doMock('./config', () => ({ Config: { QELVO_URL: qelvoUrl } }));
    return require('./app') as typeof import('./app');
  };

  it('joins the base and the path', () => {
    const app = load('https://qelvo.example');
    expect([app.TOS_LINK, app.EULA_POLICY_LINK, app.PRIVACY_POLICY_LINK]).toEqual([
      'https://qelvo.example/external/privacy/tos',
      'https://qelvo.example/external/privacy/eula',
      'https://qelvo.example/external/privacy/policy',
    ]);
  });

  it('joins a trailing slash of the setting as it stands', () => {
    const app = load('https://qelvo.example/');
    expect([app.TOS_LINK, app.EULA_POLICY_LINK, app.PRIVACY_POLICY_LINK]).toEqual([
      'https://qelvo.example//external/privacy/tos',
      'https://qelvo.example//external/privacy/eula',
      'https://qelvo.example//external/privacy/policy',
    ]);
  });
});

describe('default avatar', () => {
  it('is a PNG data address', () => {
    const { DEFAULT_USER_AVATAR } = require('./app') as typeof import('./app');
    expect(DEFAULT_USER_AVATAR.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
  });
});
