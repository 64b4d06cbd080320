/*
 * Runs profileExists against a scripted backend and pins that a missing row, a failed read and an
 * unreachable backend all end as false instead of raising.
 */
import { backend } from '../../test/backend';
import { profileExists } from './profileCreation';

test.each([
  ['a row', () => backend.onSelect('profiles', { id: 'eq.u1' }).replies([{ id: 'u1' }]), true],
  ['no row', () => {}, false],
  ['a failed read', () => backend.onSelect('profiles').fails({ message: 'boom' }, 500), false],
])('profileExists with %s is %s', async (_case, script, exists) => {
  script();
  expect(await profileExists('u1')).toBe(exists);
});

test('reads only the id of that one row', async () => {
  await profileExists('u1');
  expect(backend.sent('profiles')[0].query).toEqual({ select: 'id', id: 'eq.u1' });
});

test('while the backend cannot be reached, false once the client gives up retrying', async () => {
  jest.useFakeTimers();
  backend.onSelect('profiles').networkError();
  // Not awaited yet: the client's retry waits run on the fake clock, which moves only on the next
  // line, so awaiting here would hang.
  const answer = profileExists('u1');
  await jest.advanceTimersByTimeAsync(10_000);
  expect(await answer).toBe(false);
  jest.useRealTimers();
});
