import { apiFetch } from '../../backend/api';
import type { AdminWithdrawal } from './records';
import { listOf, nameOr, num, text, textOrNull } from './rows';
import { postChecked } from './webApi';

export type PayoutAction =
  'approve' | 'pay_paypal' | 'mark_paid' | 'fraud_hold' | 'sync_paypal' | 'reject';

export async function fetchAdminPayouts(filter = 'pending'): Promise<AdminWithdrawal[]> {
  const path = `/api/admin/payouts?status=${encodeURIComponent(filter)}`;
  return apiFetch(path, {}, (reply) =>
    listOf(reply, 'withdrawals').map((row) => ({
      id: text(row.id),
      userName: nameOr(row.user_name, 'Usuario'),
      amountCents: num(row.amount_cents),
      status: text(row.status),
      paymentMethod: textOrNull(row.payment_method),
      fraudHold: row.fraud_hold === true,
      createdAt: text(row.created_at),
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
