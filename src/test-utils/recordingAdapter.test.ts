import axios from 'axios';

import { createRecordingAdapter } from './recordingAdapter';

const recorder = createRecordingAdapter();
const client = axios.create({ baseURL: 'https://api.test.example/v7', adapter: recorder.adapter });

beforeEach(() => recorder.reset());

describe('recordingAdapter', () => {
  it('records the request as sent and answers with the canned body', async () => {
    recorder.on({ method: 'post', url: '/cart' }, { status: 201, data: { id: 'c-1' } });

    const answer = await client.post('/cart', { items: [1] }, { params: { dry: true } });

    expect(answer.status).toBe(201);
    expect(answer.data).toEqual({ id: 'c-1' });
    expect(recorder.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.test.example/v7/cart?dry=true',
        path: '/cart',
        body: { items: [1] },
        headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
      }),
    ]);
  });

  it('takes a one-off reply first, then the rule added last', async () => {
    recorder
      .on({ url: '/orders' }, { status: 200, data: 'old' })
      .on({ url: '/orders' }, { status: 200, data: 'new' })
      .once({ url: '/orders' }, { status: 503 });

    await expect(client.get('/orders')).rejects.toMatchObject({ response: { status: 503 } });
    await expect(client.get('/orders')).resolves.toMatchObject({ data: 'new' });
  });

  it('matches a pattern against the URL as sent and a method in any case', async () => {
    recorder.on({ method: 'GET', url: /\/orders\?offset=10/ }, { status: 200, data: 'page 2' });

    await expect(client.get('/orders', { params: { offset: 10 } })).resolves.toMatchObject({
      data: 'page 2',
    });
    await expect(client.delete('/orders', { params: { offset: 10 } })).rejects.toThrow(
      'No canned reply for DELETE https://api.test.example/v7/orders?offset=10',
    );
  });

  it('hands a request that asks for text the body as text, answered or failed', async () => {
    recorder
      .on({ url: '/report' }, { status: 200, data: { rows: [1] } })
      .on({ url: '/refused' }, { status: 422, data: { detail: [{ msg: 'No data' }] } });

    await expect(client.get('/report', { responseType: 'text' })).resolves.toMatchObject({
      data: '{"rows":[1]}',
    });
    await expect(client.get('/refused', { responseType: 'text' })).rejects.toMatchObject({
      response: { status: 422, data: '{"detail":[{"msg":"No data"}]}' },
    });
  });

  it('fails like the network layer without an answer', async () => {
    recorder.on({ url: '/a' }, { networkError: true }).on({ url: '/b' }, { timeout: true });

    const failure = await client.get('/a').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect(failure).not.toHaveProperty('response');
    await expect(client.get('/b', { timeout: 500 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
      message: 'timeout of 500ms exceeded',
    });
  });

  it('holds a hanging request until its time-out runs out', async () => {
    jest.useFakeTimers();
    try {
      recorder.on({ url: '/slow' }, { hang: true });
      const pending = client.get('/slow', { timeout: 1_000 });
      const settled = expect(pending).rejects.toMatchObject({ code: 'ECONNABORTED' });

      await jest.advanceTimersByTimeAsync(1_000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});
