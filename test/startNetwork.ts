import MockAdapter from 'axios-mock-adapter';

import { http } from '../src/api/client';
import { endpoints } from '../src/api/endpoints';

/**
 * For every test of the file that calls it: the requests a splash screen
 * makes at start (the served cities and their log lines) meet a faked network
 * with no served cities, and the console lines they write are muted.
 */
export function fakeStartNetwork(): void {
  let mock: MockAdapter;
  let log: jest.SpyInstance;

  beforeEach(() => {
    mock = new MockAdapter(http);
    mock.onPost(endpoints.urls.logTransaction).reply(200);
    mock.onPost(endpoints.urls.logMessage).reply(200);
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, { statusCD: 404 });
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    mock.restore();
    log.mockRestore();
  });
}
