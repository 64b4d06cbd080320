/*
 * Decides which members a search and filter show, which ones count as new, and how their status,
 * verification and place are worded. The functions are pure and leave their input untouched. The
 * filter table serves both the chips and `visibleUsers`, so a chip and its rule cannot drift
 * apart.
 */
import { lookupTable } from '../../../lib/lookupTable';
import { colors } from '../../../ui/theme';
import type { AdminUser } from '../../service';

export type UserFilter =
  'all' | 'active' | 'nuevos' | 'verified' | 'suspended' | 'reported' | 'deleted';

/**
 * Shared by the 'nuevos' filter and `newCount`, so with an empty search the badge equals the
 * number of rows. A missing `adminSeen` counts as new.
 */
const isNew = (u: AdminUser) => !u.adminSeen && u.status !== 'deleted';

/**
 * Banned members have no entry of their own; they show up under 'all', and under others whose rule
 * they meet.
 */
export const USER_FILTERS: readonly {
  key: UserFilter;
  label: string;
  passes: (u: AdminUser) => boolean;
}[] = [
  { key: 'all', label: 'Todos', passes: (u) => u.status !== 'deleted' },
  { key: 'active', label: 'Activos', passes: (u) => u.status === 'active' },
  { key: 'nuevos', label: '🆕 Nuevos', passes: isNew },
  // Deleted members stay findable by what they were.
  { key: 'verified', label: 'Verificados', passes: (u) => u.verified },
  { key: 'suspended', label: 'Suspendidos', passes: (u) => u.status === 'suspended' },
  { key: 'reported', label: 'Reportados', passes: (u) => (u.reportsCount ?? 0) > 0 },
  { key: 'deleted', label: 'Eliminados', passes: (u) => u.status === 'deleted' },
];

export const USER_STATUS_LABELS = lookupTable<{ label: string; color: string }>([
  ['active', { label: 'Activo', color: colors.admin.positive }],
  ['suspended', { label: 'Suspendido', color: colors.admin.onHold }],
  ['banned', { label: 'Baneado', color: colors.admin.negative }],
  ['deleted', { label: 'Eliminado', color: colors.text.muted }],
]);

export const VERIFICATION_LEVEL_LABELS = lookupTable<string>([
  ['unverified', 'Sin verificar'],
  ['email_verified', 'Email verificado'],
  ['phone_verified', 'Teléfono verificado'],
  ['profile_verified', 'Foto verificada'],
  ['identity_verified', 'Identidad verificada'],
  ['under_review', 'En revisión'],
  ['rejected', 'Rechazada'],
  ['banned', 'Expulsado'],
]);

/**
 * Without the null check, `String(null)` would give "null", and searching "nul" would match
 * members with no e-mail.
 */
const lower = (value: unknown) => (value == null ? '' : String(value)).toLowerCase();

/** The members the search and then the filter let through, in the order received. */
export function visibleUsers(users: readonly AdminUser[], search: string, filter: UserFilter) {
  const query = search.trim().toLowerCase();
  // The `!` relies on every `UserFilter` key having an entry in the table. A key added to the type
  // alone would throw here.
  const rule = USER_FILTERS.find((f) => f.key === filter)!.passes;
  return users.filter(
    (u) =>
      (query === '' ||
        [u.name, u.email, u.city, u.country].some((field) => lower(field).includes(query))) &&
      rule(u),
  );
}

/** New members still to review, whatever the search. */
export function newCount(users: readonly AdminUser[]): number {
  return users.filter(isNew).length;
}

/** "Miami, FL, US - 30 años", with the placeholders for a member who gave no place. */
export function placeAndAgeLine(user: AdminUser): string {
  // Blank parts go before joining: Miami, null, US gives "Miami, US". With nothing left the join
  // is an empty string, and the placeholder takes over.
  const place =
    [user.city, user.state, user.country].filter((p) => p != null && p !== '').join(', ') ||
    'Sin ciudad, Sin pais';
  // A null age becomes 0 and a non-numeric one NaN; neither is above 0, so the line shows the
  // place alone.
  const age = Number(user.age ?? 0);
  return age > 0 ? `${place} - ${age} años` : place;
}
