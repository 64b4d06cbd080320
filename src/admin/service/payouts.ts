/*
 * Reads the withdrawals of one status from the admin API and posts an administrator's decision on
 * one of them to the same path.
 */
import { apiFetch } from '../../backend/api';
import type { AdminWithdrawal } from './records';
import { postChecked } from './webApi';
import { asNumber, asText, asTextOrNull, field, rowList } from '../../backend/rowReaders';

export type PayoutAction =
  'approve' | 'pay_paypal' | 'mark_paid' | 'fraud_hold' | 'sync_paypal' | 'reject';

export async function fetchAdminPayouts(filter = 'pending'): Promise<AdminWithdrawal[]> {
  const path = `/api/admin/payouts?status=${encodeURIComponent(filter)}`;
  // An empty user_name shows as 'Usuario' too, because || replaces '' as well as missing text.
  // fraudHold needs a real true, so the text 'true' counts as no hold.
  return apiFetch(path, {}, (reply) =>
    rowList(field(reply, 'withdrawals')).map((row) => ({
      id: asText(row.id),
      userName: asText(row.user_name) || 'Usuario',
      amountCents: asNumber(row.amount_cents, 0),
      status: asText(row.status),
      paymentMethod: asTextOrNull(row.payment_method),
      fraudHold: row.fraud_hold === true,
      createdAt: asText(row.created_at),
    })),
  );
}

export async function actOnPayout(
  withdrawalId: string,
  action: PayoutAction,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await postChecked(
    '/api/admin/payouts',
    { withdrawalId, action, ...extra },
    'No se pudo completar.',
    { withReason: true },
  );
}
