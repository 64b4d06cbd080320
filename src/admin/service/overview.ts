import { apiFetch } from '../../backend/api';
import type { AdminStat } from './records';
import { isRow } from './rows';

/** The overview figures as the web API computes them, in its order. */
export async function fetchAdminStats(): Promise<AdminStat[]> {
  const reply = await apiFetch<unknown>('/api/admin/overview');
  const stats = isRow(reply) ? reply.stats : undefined;
  return Array.isArray(stats) ? (stats as AdminStat[]) : [];
}
