/*
 * Checks the two promises made by the lazily fetched HTTP library: errors can be recognised
 * without loading it, and a failed fetch of the library is kept apart from a failed request. The
 * tests pass their own loader to withHttpLibrary, so the shared one stays untouched. The real
 * axios is imported here to serve as the loaded library and as the standard for isHttpError.
 */
import * as axios from 'axios';

import { loadOnce } from '../utils/loadOnce';
import {
  HttpLibraryUnavailable,
  isHttpError,
  withHttpLibrary,
  type HttpLibrary,
} from './httpLibrary';

describe('isHttpError', () => {
  test.each([
    ['the client’s own error', new axios.AxiosError('Network Error', 'ERR_NETWORK')],
    ['a plain error', new Error('boom')],
    ['an object that says so', { isAxiosError: true }],
    ['an object that says so loosely', { isAxiosError: 'yes' }],
    ['null', null],
    ['a text', 'isAxiosError'],
  ])('tells %s as the library does', (_case, value) => {
    // The expected value comes from axios itself, so a change in its own test would show here.
    expect(isHttpError(value)).toBe(axios.isAxiosError(value));
  });
});

describe('withHttpLibrary', () => {
  test('a library that cannot arrive fails as unavailable, sends nothing, and is fetched again', async () => {
    let fetches = 0;
    const code = loadOnce<HttpLibrary>(() => {
      fetches += 1;
      return fetches === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(axios);
    });
    const send = jest.fn((library: HttpLibrary) => Promise.resolve(library.isAxiosError(null)));

    await expect(withHttpLibrary(send, code)).rejects.toBeInstanceOf(HttpLibraryUnavailable);
    expect(send).not.toHaveBeenCalled();
    await expect(withHttpLibrary(send, code)).resolves.toBe(false);
    // The failed load was not remembered: the second call fetched again and succeeded.
    expect(fetches).toBe(2);
  });

  test('a failed request keeps its own error', async () => {
    const refused = new axios.AxiosError('Network Error', 'ERR_NETWORK');
    const code = loadOnce<HttpLibrary>(() => Promise.resolve(axios));
    await expect(withHttpLibrary(() => Promise.reject(refused), code)).rejects.toBe(refused);
  });
});
