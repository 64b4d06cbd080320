import { apiFetch } from '../../backend/api';
import { field, rowList, text } from '../../backend/rowReaders';
import type { AdminStat } from './records';

/** A figure without a text label or a text or numeric value is not shown. */
export function readAdminStats(reply: unknown): AdminStat[] {
  const stats: AdminStat[] = [];
  for (const row of rowList(field(reply, 'stats'))) {
    const label = text(row.label);
    const { value, trend } = row;
    if (label === '' || (typeof value !== 'string' && typeof value !== 'number')) continue;
    const stat: AdminStat = { label, value };
    if (trend === 'up' || trend === 'down') stat.trend = trend;
    stats.push(stat);
  }
  return stats;
}

/** The overview figures as the web API computes them, in its order. */
export function fetchAdminStats(): Promise<AdminStat[]> {
  return apiFetch('/api/admin/overview', {}, readAdminStats);
}
