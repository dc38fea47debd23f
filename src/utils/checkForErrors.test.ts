import { checkForErrors, errorCheckerMap, isEmpty, isNil, isNilOrEmpty } from './checkForErrors';

const {
  isNil: nilChecker,
  isEmpty: emptyChecker,
  isNilOrEmpty: nilOrEmptyChecker,
} = errorCheckerMap;

const messageOf = (run: () => void): string => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('expected the check to fail');
};

describe('checkers', () => {
  it.each<[unknown, boolean, boolean]>([
    // value, isNil, isEmpty
    [null, true, true],
    [undefined, true, true],
    ['', false, true],
    [[], false, true],
    [{}, false, true],
    [new Map(), false, true],
    [new Set(), false, true],
    [5, false, true],
    [0, false, true],
    [true, false, true],
    ['a', false, false],
    [' ', false, false],
    [[0], false, false],
    [{ x: 1 }, false, false],
    [new Map([['k', 1]]), false, false],
    [new Set([1]), false, false],
  ])('%p: nil %p, empty %p', (value, nil, empty) => {
    expect(isNil(value)).toBe(nil);
    expect(isEmpty(value)).toBe(empty);
    expect(isNilOrEmpty(value)).toBe(nil || empty);
  });

  it('carries the fixed messages', () => {
    expect(nilOrEmptyChecker.errorMessage).toBe('Value is nil or empty');
    expect(nilChecker.errorMessage).toBe('Value is nil');
    expect(emptyChecker.errorMessage).toBe('Value is empty');
  });
});

describe('checkForErrors', () => {
  it('names the wanting entry and the calling function', () => {
    function buildTaskingBody() {
      checkForErrors([{ values: [{ a: 1, b: null }], errorCheckers: [nilChecker] }]);
    }

    expect(messageOf(buildTaskingBody)).toBe('b: Value is nil at: buildTaskingBody');
  });

  it('reports the name it is given instead of the caller', () => {
    const run = () =>
      checkForErrors([{ values: [{ a: undefined }], errorCheckers: [nilChecker] }], 'getPrice');

    expect(messageOf(run)).toBe('a: Value is nil at: getPrice');
  });

  it('passes when nothing is wanting', () => {
    expect(() =>
      checkForErrors([{ values: [{ a: 1, b: 'x', c: { d: null } }], errorCheckers: [nilChecker] }]),
    ).not.toThrow();
  });

  it('walks only the first level unless told otherwise', () => {
    expect(() =>
      checkForErrors([{ values: [{ p: { q: null } }], errorCheckers: [nilChecker] }], 'fn'),
    ).not.toThrow();
    expect(
      messageOf(() =>
        checkForErrors(
          [{ values: [{ p: { q: null }, _level: 'all' }], errorCheckers: [nilChecker] }],
          'fn',
        ),
      ),
    ).toBe('p.q: Value is nil at: fn');
  });

  it.each<[unknown, string[]]>([
    [1, ['l1']],
    [0, ['l1']],
    [2, ['l1', 'a.l2']],
    [3, ['l1', 'a.l2', 'a.b.l3']],
    [9, ['l1', 'a.l2', 'a.b.l3', 'a.b.c.l4', 'a.b.c.d.l5']],
    ['all', ['l1', 'a.l2', 'a.b.l3', 'a.b.c.l4', 'a.b.c.d.l5']],
  ])('walks to depth %p, never below level 5', (level, paths) => {
    const deep = {
      l1: null,
      a: { l2: null, b: { l3: null, c: { l4: null, d: { l5: null, e: { l6: null } } } } },
      _level: level,
    };

    const message = messageOf(() =>
      checkForErrors([{ values: [deep], errorCheckers: [nilChecker] }], 'fn'),
    );

    expect(message).toBe(paths.map((path) => `${path}: Value is nil at: fn`).join(', \n'));
  });

  it('lists every message of every group, checker and record in the order found', () => {
    const run = () =>
      checkForErrors(
        [
          { values: [{ id: '' }, { name: null }], errorCheckers: [nilChecker, emptyChecker] },
          { values: [{ items: [] }], errorCheckers: [nilOrEmptyChecker] },
        ],
        'fn',
      );

    expect(messageOf(run).split(', \n')).toEqual([
      'name: Value is nil at: fn',
      'id: Value is empty at: fn',
      'name: Value is empty at: fn',
      'items: Value is nil or empty at: fn',
    ]);
  });

  it('walks every checker to the same depth and leaves the records as they were', () => {
    const record = { p: { q: null }, _level: 'all' };

    const message = messageOf(() =>
      checkForErrors([{ values: [record], errorCheckers: [nilChecker, nilOrEmptyChecker] }], 'fn'),
    );

    expect(message).toBe(
      ['p.q: Value is nil at: fn', 'p.q: Value is nil or empty at: fn'].join(', \n'),
    );
    expect(record).toEqual({ p: { q: null }, _level: 'all' });
  });

  it('reports a failure during the walk as an internal error', () => {
    const failing = {
      checkerFunc: () => {
        throw new Error('checker broke');
      },
      errorMessage: 'x',
    };

    expect(
      messageOf(() => checkForErrors([{ values: [{ a: 1 }], errorCheckers: [failing] }], 'fn')),
    ).toBe('Internal error: checker broke at: checkForErrors');
  });
});
