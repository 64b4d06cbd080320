import type { TextKey } from '../../i18n/textKeys';
import { colors } from '../../ui/theme';

interface StatusLook {
  /** A catalog key, or the status itself when the server sent one we do not know. */
  label: { key: TextKey } | { raw: string };
  color: string;
}

const KNOWN: Readonly<Record<string, { key: TextKey; color: string }>> = Object.freeze({
  // A pending request is "in review": "pending" labels earnings still on hold.
  pending: { key: 'live.inReview', color: colors.live.withdrawal.pending },
  approved: { key: 'live.approved', color: colors.live.withdrawal.approved },
  processing: { key: 'live.processing', color: colors.live.withdrawal.processing },
  paid: { key: 'live.paid', color: colors.live.withdrawal.paid },
  rejected: { key: 'live.rejected', color: colors.live.withdrawal.rejected },
  failed: { key: 'live.failed', color: colors.live.withdrawal.failed },
});

export function withdrawalStatusLook(status: string): StatusLook {
  const known = Object.hasOwn(KNOWN, status) ? KNOWN[status] : undefined;
  if (known) return { label: { key: known.key }, color: known.color };
  return { label: { raw: status }, color: colors.live.withdrawal.unknown };
}
