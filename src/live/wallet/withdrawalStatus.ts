import type { TextKey } from '../../i18n/textKeys';

interface StatusLook {
  /** A catalog key, or the status itself when the server sent one we do not know. */
  label: { key: TextKey } | { raw: string };
  color: string;
}

const KNOWN: Readonly<Record<string, { key: TextKey; color: string }>> = Object.freeze({
  // A pending request is "in review": "pending" labels earnings still on hold.
  pending: { key: 'live.inReview', color: '#fbbf24' },
  approved: { key: 'live.approved', color: '#38bdf8' },
  processing: { key: 'live.processing', color: '#38bdf8' },
  paid: { key: 'live.paid', color: '#34d399' },
  rejected: { key: 'live.rejected', color: '#f87171' },
  failed: { key: 'live.failed', color: '#f87171' },
});

const UNKNOWN_COLOR = '#a1a1aa';

export function withdrawalStatusLook(status: string): StatusLook {
  const known = Object.hasOwn(KNOWN, status) ? KNOWN[status] : undefined;
  if (known) return { label: { key: known.key }, color: known.color };
  return { label: { raw: status }, color: UNKNOWN_COLOR };
}
