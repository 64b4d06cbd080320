/*
 * Lists the reports with the names of reporter and reported member, and closes a report with a
 * decision. The list is read first in pages; its distinct member ids then go through one names
 * lookup, whose result is joined to each row in memory.
 */
import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';
import { fetchProfileRows } from '../../profile/service/profileRows';
import type { AdminReport } from './records';
import { asText, type Row } from '../../backend/rowReaders';

async function namesOf(ids: string[]): Promise<Map<string, string>> {
  const names = new Map<string, string>();
  if (ids.length === 0) return names;
  let rows: Row[] = [];
  try {
    rows = await fetchProfileRows(ids, 'id, name');
  } catch {
    // Names only decorate the list: without them the reports still show.
  }
  for (const row of rows) {
    const name = asText(row.name);
    // An empty name is left out of the map, so looking it up gives undefined, just like an unknown
    // member.
    if (name !== '') names.set(String(row.id), name);
  }
  return names;
}

/** Every report, newest first, with the names of both members where known. */
export async function fetchAdminReports(): Promise<AdminReport[]> {
  // The id settles the order of reports with the same created_at, so that pages cut at fixed
  // positions neither repeat nor skip one of them.
  const rows = await readAllRows<Row>((from, to) =>
    supabase
      .from('reports')
      .select('id, reporter_id, reported_id, reason, status, created_at')
      .order('created_at', { ascending: false })
      .order('id')
      .range(from, to),
  );
  if (rows.length === 0) return [];
  const ids = new Set<string>();
  for (const row of rows) {
    // Rows (u1, u2) and (u2, u3) give three ids, and a missing id is skipped.
    for (const id of [asText(row.reporter_id), asText(row.reported_id)]) if (id) ids.add(id);
  }
  const names = await namesOf([...ids]);
  return rows.map((row) => ({
    id: String(row.id),
    reason: asText(row.reason),
    status: asText(row.status),
    reporterName: names.get(asText(row.reporter_id)),
    reportedName: names.get(asText(row.reported_id)),
    createdAt: asText(row.created_at),
  }));
}

export async function resolveReport(
  reportId: string,
  status: 'dismissed' | 'action_taken',
): Promise<void> {
  const { error } = await supabase
    .from('reports')
    .update({ status, reviewed_at: new Date().toISOString() })
    .eq('id', reportId);
  if (error) throw error;
}
