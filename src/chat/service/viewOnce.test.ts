/*
 * Runs the view-once opening against scripted backend replies and the phone's AsyncStorage. Each
 * test sets its replies first, calls openViewOnce, then checks both traces it can leave: the
 * request to the messages table and the locally stored list of ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, backend } from '../../../test/backend';
import { storeSession } from '../../../test/session';
import { openViewOnce, VIEW_ONCE_OPENED_KEY, wasViewOnceOpened } from './viewOnce';

beforeEach(async () => {
  await storeSession({ userId: 'me' });
});

describe('openViewOnce', () => {
  test('with a link: marks it on the backend and on the phone', async () => {
    api.on('GET', '/api/chat/media/v1').replies({ url: 'https://cdn/v1' });
    expect(await openViewOnce('v1')).toBe('https://cdn/v1');
    const [mark] = backend.sent('messages');
    expect(mark.method).toBe('PATCH');
    // PostgREST's equality filter: the update reaches the row with id v1 alone.
    expect(mark.query.id).toBe('eq.v1');
    expect(typeof mark.body.viewed_at).toBe('string');
    expect(await wasViewOnceOpened('v1')).toBe(true);
    expect(await wasViewOnceOpened('v2')).toBe(false);
  });

  test('a failed backend mark still counts the photo as opened here', async () => {
    api.on('GET', '/api/chat/media/v1').replies({ url: 'https://cdn/v1' });
    // The local list is written before this update is tried, and the rejection is swallowed, so a
    // 403 changes neither the link nor the list.
    backend.onUpdate('messages').fails({ message: 'denied' }, 403);
    expect(await openViewOnce('v1')).toBe('https://cdn/v1');
    expect(await wasViewOnceOpened('v1')).toBe(true);
  });

  test('without a link nothing is marked', async () => {
    api.on('GET', '/api/chat/media/v1').status(404, { error: 'gone' });
    expect(await openViewOnce('v1')).toBeNull();
    expect(backend.sent('messages')).toHaveLength(0);
    expect(await wasViewOnceOpened('v1')).toBe(false);
  });

  test('keeps earlier ids and reads a damaged store as empty', async () => {
    // On reading, the number 3 is dropped because ids must be strings; the rewrite then appends v1
    // after "old".
    await AsyncStorage.setItem(VIEW_ONCE_OPENED_KEY, JSON.stringify(['old', 3]));
    api.on('GET', '/api/chat/media/v1').replies({ url: 'https://cdn/v1' });
    await openViewOnce('v1');
    expect(JSON.parse((await AsyncStorage.getItem(VIEW_ONCE_OPENED_KEY)) ?? '')).toEqual([
      'old',
      'v1',
    ]);
    await AsyncStorage.setItem(VIEW_ONCE_OPENED_KEY, '{not json');
    expect(await wasViewOnceOpened('v1')).toBe(false);
  });
});
