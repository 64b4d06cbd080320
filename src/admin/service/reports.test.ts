/*
 * Checks the reading of reports, with the lookup of member names behind it, and the closing of one
 * report. The stubbed backend answers per table and records its requests, so the tests compare
 * both the returned records and the queries sent. A failed names read must leave the list usable,
 * while a failed read or write of reports must reach the caller.
 */
import { backend, wireLog } from '../../../test/backend';
import { fetchAdminReports, resolveReport } from './reports';

/**
 * The digits after the first letter of the id become the day, so 'r2' is created on 2026-05-02;
 * this works for one digit from 1 to 9.
 */
const report = (
  id: string,
  reporter: string | null,
  reported: string | null,
  status = 'pending',
) => ({
  id,
  reporter_id: reporter,
  reported_id: reported,
  reason: 'Spam o estafa',
  status,
  created_at: `2026-05-0${id.slice(1)}T10:00:00Z`,
});

describe('fetchAdminReports', () => {
  test('reads newest first and names both members from one profiles read', async () => {
    backend
      .onSelect('reports')
      .replies([report('r2', 'u1', 'u2'), report('r1', 'u2', 'u3', 'dismissed')]);
    // The reports mention u2 twice, yet the query asks for it once. The empty name of u3 counts as
    // unknown, so reportedName is undefined rather than ''.
    backend.onSelect('profiles').replies([
      { id: 'u1', name: 'Ana' },
      { id: 'u2', name: 'Luis' },
      { id: 'u3', name: '' },
    ]);

    const reports = await fetchAdminReports();

    const [read] = backend.sent('reports');
    expect(read.query).toMatchObject({
      select: 'id,reporter_id,reported_id,reason,status,created_at',
      order: 'created_at.desc,id.asc',
    });
    const [names] = backend.sent('profiles');
    expect(names.query).toMatchObject({ select: 'id,name', id: 'in.("u1","u2","u3")' });
    expect(reports).toEqual([
      {
        id: 'r2',
        reason: 'Spam o estafa',
        status: 'pending',
        reporterName: 'Ana',
        reportedName: 'Luis',
        createdAt: '2026-05-02T10:00:00Z',
      },
      {
        id: 'r1',
        reason: 'Spam o estafa',
        status: 'dismissed',
        reporterName: 'Luis',
        reportedName: undefined,
        createdAt: '2026-05-01T10:00:00Z',
      },
    ]);
  });

  test('a reporter without a profile row, or a failed names read, gives no names', async () => {
    // The null reported_id must not reach the query, which leaves 'gone' as its one id.
    backend.onSelect('reports').replies([report('r1', 'gone', null)]);
    backend.onSelect('profiles').fails({ message: 'boom' }, 500);
    const [r] = await fetchAdminReports();
    expect(r.reporterName).toBeUndefined();
    expect(r.reportedName).toBeUndefined();
    expect(backend.sent('profiles')[0].query.id).toBe('in.("gone")');
  });

  test('no reports make no profiles read', async () => {
    expect(await fetchAdminReports()).toEqual([]);
    // The log of requests shows that an empty list ends the work before the names are asked for.
    expect(wireLog()).toEqual(['GET /rest/v1/reports']);
  });

  test('a failed reports read is raised', async () => {
    backend.onSelect('reports').fails({ message: 'permission denied', code: '42501' }, 403);
    await expect(fetchAdminReports()).rejects.toMatchObject({ message: 'permission denied' });
  });
});

describe('resolveReport', () => {
  test('sets the status and the review time of that report', async () => {
    const before = Date.now();
    await resolveReport('r1', 'action_taken');
    const [write] = backend.sent('reports');
    expect(write.method).toBe('PATCH');
    expect(write.query.id).toBe('eq.r1');
    expect(write.body.status).toBe('action_taken');
    expect(Date.parse(write.body.reviewed_at)).toBeGreaterThanOrEqual(before - 1000);
  });

  test('a failed write is raised', async () => {
    backend.onUpdate('reports').fails({ message: 'denied' }, 403);
    await expect(resolveReport('r1', 'dismissed')).rejects.toMatchObject({ message: 'denied' });
  });
});
