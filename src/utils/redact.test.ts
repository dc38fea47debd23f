import { isSecretName, redactRecord, redactSecrets } from './redact';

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
    node.self = node;
    const result = redactSecrets(node);
    expect(result).toEqual({ name: 'root', size: '7', self: '[Circular]' });
    expect(() => JSON.stringify(result)).not.toThrow();
  });

  it('writes an error with its own data fields only, and other instances in their JSON form', () => {
    const error = Object.assign(new Error('boom'), { code: 'E1', accessToken: 't-4' });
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
    expect(redactSecrets(config)).toEqual({
      deliveryDriver: 'AZURE_SERVICE_ACCOUNT',
      deliveryParams: { azureAccountId: 'acc', azureBucketId: 'bucket' },
    });
  });
});

describe('redactRecord', () => {
  test.each([undefined, null, 'text', 4, ['a']])('gives an empty record for %p', (value) => {
    expect(redactRecord(value)).toEqual({});
  });
});
