/*
 * Checks the native HTTP client's time limit and abort handling with Capacitor's plugin replaced
 * by one mocked post function. Each test decides how that function answers, or that it never does,
 * and the mock and the clock are reset afterwards.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from './index';
import { NativeHttpClient } from './native';

/**
 * vi.mock is lifted above the imports, so the function its factory uses must be created just as
 * early.
 */
const post = vi.hoisted(() => vi.fn<(options: HttpOptions) => Promise<HttpResponse>>());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { post } }));

const answered = (data: unknown): HttpResponse => ({ status: 200, data, headers: {}, url: '' });
const never = () => new Promise<HttpResponse>(() => undefined);

afterEach(() => {
  vi.useRealTimers();
  post.mockReset();
});

it('hands the time limit to the plugin as its connect and read limits', async () => {
  // The body is given as base64 text, which the client must decode back to "ok".
  post.mockResolvedValue(answered(btoa('ok')));
  const answer = await new NativeHttpClient().post('https://x.test/a', { A: 'b' }, '{}', {
    timeoutMs: 30_000,
  });
  expect(post).toHaveBeenCalledWith(expect.objectContaining({ connectTimeout: 30_000, readTimeout: 30_000 }));
  expect(new TextDecoder().decode(answer.body)).toBe('ok');
});

it('a plugin that never answers fails at the time limit', async () => {
  vi.useFakeTimers();
  post.mockImplementation(never);
  const request = new NativeHttpClient().post('https://x.test/a', {}, '', { timeoutMs: 1000 });
  // The handler is attached before the clock moves; otherwise the rejection would occur with
  // nobody listening and be reported as unhandled.
  const outcome = request.catch((error: unknown) => error);
  await vi.advanceTimersByTimeAsync(1000);
  expect(await outcome).toBeInstanceOf(HttpTimeoutError);
});

it('an abort frees the caller at once, while the plugin still waits', async () => {
  post.mockImplementation(never);
  const leaving = new AbortController();
  const request = new NativeHttpClient().post('https://x.test/a', {}, '', {
    timeoutMs: 30_000,
    signal: leaving.signal,
  });
  leaving.abort();
  // abort() without a reason supplies a DOMException named AbortError, which sets this outcome
  // apart from a timeout.
  await expect(request).rejects.toMatchObject({ name: 'AbortError' });
});
