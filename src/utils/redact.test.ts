/*
 * Pins which field names count as secret and what remains after redaction of records, lists,
 * errors and texts. The walk through values, the search of unparsable texts and the collection of
 * sent values share `isSecretName`, so a change to the name rules shows up in several groups.
 * `requestSecretValues` yields a list of the kind `redactSecrets` accepts as `knownSecrets`.
 * Records lose a secret field entirely, while texts that cannot be parsed keep the name and get a
 * placeholder as value.
 */
import { isSecretName, redactRecord, redactSecrets, requestSecretValues } from './redact';

describe('isSecretName', () => {
  test.each([
    'Authorization',
    'authorization',
    'AUTHORIZATION',
    'qelvo-api-key',
    'Qelvo-Api-Key',
    'api_key',
    'apiKey',
    'x-api-key',
    'password',
    'newPassword',
    'confirm_password',
    'idToken',
    'accessToken',
    'refresh_token',
    'token',
    'fcm_token',
    'fcmToken',
    'secret',
    'clientSecret',
    'accessKeyId',
    'secretAccessKey',
    'secret_key',
    'privateKey',
    'accountKey',
    'connectionString',
    'sasToken',
    'serviceAccountKey',
    'credentials',
  ])('%s is a secret', (name) => {
    // Names are reduced to lower-case letters and digits first: 'x-api-key' becomes 'xapikey' and
    // matches by its ending, 'accessKeyId' becomes 'accesskeyid' and matches by the part
    // 'accesskey'.
    expect(isSecretName(name)).toBe(true);
  });

  test.each([
    'method',
    'url',
    'email',
    'status',
    'statusText',
    'detail',
    'fnName',
    'tag',
    'deliveryDriver',
    's3BucketId',
    'gsProjectId',
    'gsBucketId',
    'azureAccountId',
    'azureBucketId',
    'Content-Type',
    'qelvo-client',
    '',
  ])('%s is kept', (name) => {
    // An empty name returns false before the lists are consulted.
    expect(isSecretName(name)).toBe(false);
  });
});

describe('redactSecrets', () => {
  it('leaves secrets out at any depth, in records and lists, and keeps the rest', () => {
    const input = {
      user: { email: 'a@b.c', password: 'pw-1', profile: { api_key: 'key-1', name: 'Ann' } },
      devices: [{ fcmToken: 'push-1', os: 'ios' }, 'plain'],
      count: 3,
      flag: false,
      nothing: null,
    };
    expect(redactSecrets(input)).toEqual({
      user: { email: 'a@b.c', profile: { name: 'Ann' } },
      devices: [{ os: 'ios' }, 'plain'],
      count: 3,
      flag: false,
      nothing: null,
    });
  });

  it('does not change the caller’s values', () => {
    const input = { headers: { Authorization: 'Bearer abcdefghij' }, body: '{"password":"pw"}' };
    const before = JSON.stringify(input);
    redactSecrets(input);
    expect(JSON.stringify(input)).toBe(before);
  });

  it('cleans JSON held in a text and keeps the text as it was when nothing is secret', () => {
    const body = JSON.stringify({ email: 'a@b.c', password: 'pw-2', nested: { idToken: 't-2' } });
    expect(JSON.parse(redactSecrets(body) as string)).toEqual({ email: 'a@b.c', nested: {} });

    // The spaces matter: rewriting this text would drop them. It comes back untouched because its
    // compact form is the same before and after redaction.
    const harmless = '{ "email": "a@b.c" }';
    expect(redactSecrets(harmless)).toBe(harmless);
  });

  it('cleans JSON texts nested in JSON texts, keeping an indented dump indented', () => {
    const dump = JSON.stringify(
      { config: { data: JSON.stringify({ password: 'pw-3', name: 'n' }) } },
      null,
      2,
    );
    const result = redactSecrets(dump) as string;
    expect(result).not.toContain('pw-3');
    // A line break in the original selects two-space indentation for the rewritten text; the
    // nested text has none and stays compact.
    expect(result).toContain('\n  ');
    expect(JSON.parse(JSON.parse(result).config.data)).toEqual({ name: 'n' });
  });

  it('masks a bearer token written into free text', () => {
    expect(redactSecrets('request failed with Bearer eyJhbGciOi.payload.sig')).toBe(
      'request failed with Bearer [REDACTED]',
    );
  });

  it('cuts cycles, drops functions and writes big integers, so the result is JSON-safe', () => {
    const node: Record<string, unknown> = { name: 'root', size: BigInt(7), run: () => 1 };
    // The root is still among the ancestors when its own field is visited, which yields the
    // marker. Objects leave that set once walked, so a repeated sibling is not taken for a cycle.
    node.self = node;
    const result = redactSecrets(node);
    expect(result).toEqual({ name: 'root', size: '7', self: '[Circular]' });
    expect(() => JSON.stringify(result)).not.toThrow();
  });

  it('writes an error with its own data fields only, and other instances in their JSON form', () => {
    const error = Object.assign(new Error('boom'), { code: 'E1', accessToken: 't-4' });
    // An error's message and stack are not enumerable, so only the assigned fields are copied, and
    // `accessToken` then falls to the name rule.
    expect(redactSecrets(error)).toEqual({ code: 'E1' });
    expect(redactSecrets(new Error('plain'))).toEqual({});

    const headerRecord = { toJSON: () => ({ 'Qelvo-Api-Key': 'k-5', Accept: 'json' }) };
    expect(redactSecrets({ headers: headerRecord })).toEqual({ headers: { Accept: 'json' } });
    expect(redactSecrets(new Date('2024-01-02T03:04:05Z'))).toBe('2024-01-02T03:04:05.000Z');
  });

  it('leaves out delivery credentials but keeps the bucket identifiers', () => {
    const config = {
      deliveryDriver: 'AZURE_SERVICE_ACCOUNT',
      deliveryParams: {
        azureAccountId: 'acc',
        azureBucketId: 'bucket',
        accountKey: 'k',
        connectionString: 'DefaultEndpointsProtocol=https;AccountKey=k',
        sasToken: 'sv=2020&sig=s',
        serviceAccountJson: '{"private_key":"p"}',
        aws_secret_access_key: 's',
        aws_access_key_id: 'a',
      },
    };
    // 'serviceAccountJson' goes by its name alone, so the text inside it is never parsed.
    expect(redactSecrets(config)).toEqual({
      deliveryDriver: 'AZURE_SERVICE_ACCOUNT',
      deliveryParams: { azureAccountId: 'acc', azureBucketId: 'bucket' },
    });
  });
});

describe('redactSecrets on texts that are not whole JSON', () => {
  test.each([
    [
      'a cut-off answer',
      '{"orders":[],"token":"tok-1"',
      'tok-1',
      '{"orders":[],"token":"[REDACTED]"',
    ],
    [
      'a cut-off validation echo',
      '{"detail":[{"loc":["body","password"],"msg":"too short","input":"pw-2"',
      'pw-2',
      '{"detail":[{"loc":["body","password"],"msg":"too short","input":"[REDACTED]"',
    ],
    [
      'escaped JSON in a message',
      'parse failed: {\\"password\\":\\"pw-3\\",\\"email\\":\\"a@b.c\\"}',
      'pw-3',
      'parse failed: {\\"password\\":\\"[REDACTED]\\",\\"email\\":\\"a@b.c\\"}',
    ],
    [
      'a parser message quoting the answer',
      `Unexpected token 'o', "{"api_key":"key-4"..." is not valid JSON`,
      'key-4',
      `Unexpected token 'o', "{"api_key":"[REDACTED]"..." is not valid JSON`,
    ],
    [
      'a value holding escaped quotes',
      '{"password":"p\\"w-5\\"x","a":1',
      'w-5',
      '{"password":"[REDACTED]","a":1',
    ],
    [
      'a number under a secret name',
      '{ "token" : 123456789,',
      '123456789',
      '{ "token" : "[REDACTED]",',
    ],
    [
      'a record under a secret name',
      '{"credentials":{"user":"u","pass":"cred-7"},"id":1',
      'cred-7',
      '{"credentials":"[REDACTED]","id":1',
    ],
    [
      'a value cut off inside',
      '{"id":1,"refresh_token":"rt-8',
      'rt-8',
      '{"id":1,"refresh_token":"[REDACTED]"',
    ],
  ])('hides the secret of %s', (_name, text, secret, expected) => {
    const result = redactSecrets(text) as string;
    expect(result).not.toContain(secret);
    // The exact result also fixes the repair of the text: the placeholder is quoted at the
    // member's own escaping level, even for a number, a record or a value whose closing quote was
    // cut off.
    expect(result).toBe(expected);
  });

  it('hides secrets in JSON escaped twice and cut off', () => {
    // After three rounds each inner quote carries three backslashes, and a closing quote must
    // carry the same number. The slice removes the end, so the text cannot be parsed.
    const text = JSON.stringify(JSON.stringify(JSON.stringify({ password: 'pw-9', a: 1 })));
    const result = redactSecrets(text.slice(0, -3)) as string;
    expect(result).not.toContain('pw-9');
    expect(result).toContain('\\\\\\"a\\\\\\":1');
  });

  test.each([
    '{"orders":[],"total":2',
    '{"tokens_left":3,"state":null',
    '{"token":null,"expired":true',
    'the input was long',
    '<html><body>Sign in to the Wi-Fi</body></html>',
  ])('keeps %p as it is', (text) => {
    // 'tokens_left' becomes 'tokensleft', which matches no rule, and a null under `token` has
    // nothing to hide.
    expect(redactSecrets(text)).toBe(text);
  });
});

describe('validation details', () => {
  it('drops the input a validation entry echoes, in records and in whole JSON texts', () => {
    const body = {
      detail: [
        { loc: ['body', 'password'], msg: 'too short', input: 'pw-10', ctx: { min_length: 8 } },
        { msg: 'bad', input: { email: 'a@b.c', code: 'c-10' } },
      ],
    };
    // The second entry has no `loc`; being in a list named `detail` is enough to lose its `input`.
    expect(redactSecrets(body)).toEqual({
      detail: [
        { loc: ['body', 'password'], msg: 'too short', ctx: { min_length: 8 } },
        { msg: 'bad' },
      ],
    });
    expect(redactSecrets(JSON.stringify(body))).not.toMatch(/pw-10|c-10/);
    // Without a `detail` key, the entry is recognised by a `loc` list together with `msg`.
    expect(redactSecrets([{ loc: ['query', 'q'], msg: 'm', input: 'x-10' }])).toEqual([
      { loc: ['query', 'q'], msg: 'm' },
    ]);
  });

  it('keeps a member named input elsewhere', () => {
    expect(redactSecrets({ input: 'Berlin', search: { input: 'Paris' } })).toEqual({
      input: 'Berlin',
      search: { input: 'Paris' },
    });
  });
});

describe('known secrets', () => {
  it('hides a sent value wherever it comes back, as sent or escaped', () => {
    // The quote and the backslash make each written form differ: JSON adds backslashes at each
    // level and the link uses percent codes. 'ter' survives in all of them, so its absence below
    // proves that each was hidden.
    const secret = 'hun"ter\\22';
    const answer = {
      msg: `password ${secret} is too short`,
      echo: secret,
      raw: JSON.stringify({ value: secret }).slice(0, -1),
      dump: JSON.stringify(JSON.stringify({ value: secret })),
      link: `https://x.example/?q=${encodeURIComponent(secret)}`,
    };
    const result = JSON.stringify(redactSecrets(answer, { knownSecrets: [secret] }));
    expect(result).not.toContain('ter');
    expect(JSON.parse(result)).toMatchObject({ echo: '[REDACTED]' });
  });

  it('hides a very short sent value only where it is the whole value', () => {
    // With two characters the value is below the minimum of three for partial matches, so 'cab'
    // stays whole.
    expect(redactSecrets({ a: 'ab', b: 'cab' }, { knownSecrets: ['ab'] })).toEqual({
      a: '[REDACTED]',
      b: 'cab',
    });
  });
});

describe('requestSecretValues', () => {
  it('collects what the body, parameters and credential headers sent under secret names', () => {
    const headers = {
      toJSON: () => ({ Authorization: 'Bearer tok-11', 'qelvo-api-key': 'key-11', Accept: 'json' }),
    };
    const values = requestSecretValues({
      data: JSON.stringify({
        email: 'a@b.c',
        password: 'pw-11',
        delivery: { credentials: { key: 'k-11' } },
      }),
      params: { sasToken: 'sas-11', page: '2' },
      headers,
    });
    // 'k-11' sits under the harmless name `key` but inherits secrecy from `credentials`. The
    // authorization value is collected with and without its prefix, as an echo may hold the bare
    // token. Sorting keeps the traversal order out of the comparison.
    expect([...values].sort()).toEqual(
      ['Bearer tok-11', 'tok-11', 'key-11', 'pw-11', 'k-11', 'sas-11'].sort(),
    );
  });

  test.each([undefined, null, 'text', { data: 'not json' }])('finds nothing in %p', (options) => {
    expect(requestSecretValues(options)).toEqual([]);
  });
});

describe('redactRecord', () => {
  test.each([undefined, null, 'text', 4, ['a']])('gives an empty record for %p', (value) => {
    // The list is redacted to a list, which the final record check turns into an empty record.
    expect(redactRecord(value)).toEqual({});
  });
});
