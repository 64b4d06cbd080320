/*
 * Lists the members for the console and carries out actions on them. The list, status changes,
 * credits and deletion go through the admin web API, where the smaller actions share one path and
 * differ in their action field. Password mails and messages go straight to Supabase and then leave
 * a row in the admin log, written only after the operation itself succeeded.
 */
import { storedPictureAddress } from '../../backend/pictureAddress';
import { apiAction, apiFetch } from '../../backend/api';
import { PASSWORD_RESET_TARGET } from '../../backend/mailRedirects';
import { supabase } from '../../backend/supabase';
import type { AdminUser } from './records';
import {
  asNumber,
  field,
  optionalNumber,
  optionalText,
  type Row,
  rowList,
} from '../../backend/rowReaders';
import { logAdminAction } from './adminLog';

/**
 * as const keeps each value as a literal, and AdminMessageType is built from them, so a new entry
 * here also widens what sendAdminMessageToUser accepts.
 */
export const ADMIN_MESSAGE_TYPES = [
  { value: 'general', label: 'General' },
  { value: 'support', label: 'Soporte' },
  { value: 'verification', label: 'Verificación' },
  { value: 'warning', label: 'Advertencia' },
  { value: 'suspension', label: 'Suspensión' },
  { value: 'notice', label: 'Aviso' },
] as const;

export type AdminMessageType = (typeof ADMIN_MESSAGE_TYPES)[number]['value'];

// The reply already names its fields as the record does; the ones the console
// draws are read (a value of another type is left out), and whatever else the
// server sends rides along.
function mapUser(row: Row): AdminUser {
  // The spread comes first so that the checked fields replace the raw ones. With credits '20' the
  // record gets 20, and with an object as email it gets undefined; a spread at the end would bring
  // the raw values back.
  return {
    ...row,
    id: String(row.id ?? ''),
    name: String(row.name ?? ''),
    status: optionalText(row.status) ?? 'active',
    verified: row.verified === true,
    verificationLevel: optionalText(row.verificationLevel) ?? 'unverified',
    adminSeen: row.adminSeen === true,
    reportsCount: asNumber(row.reportsCount, 0),
    email: optionalText(row.email),
    avatarUrl: storedPictureAddress(row.avatarUrl) ?? undefined,
    city: optionalText(row.city),
    state: optionalText(row.state),
    country: optionalText(row.country),
    nationality: optionalText(row.nationality),
    joinedAt: optionalText(row.joinedAt),
    age: optionalNumber(row.age),
    credits: optionalNumber(row.credits),
  };
}

export async function fetchAdminUsers(): Promise<AdminUser[]> {
  return apiFetch('/api/admin/users', {}, (reply) => rowList(field(reply, 'users')).map(mapUser));
}

/**
 * A reply with ok: false rejects even under a success status, so a resolved call means the server
 * did not refuse.
 */
async function userAction(body: Record<string, unknown>): Promise<void> {
  await apiAction('/api/admin/users/action', body);
}

export async function setUserStatus(
  memberId: string,
  status: 'active' | 'suspended' | 'banned',
): Promise<void> {
  await userAction({ targetUserId: memberId, action: 'set_status', status });
}

export async function markUserSeen(memberId: string): Promise<void> {
  await userAction({ targetUserId: memberId, action: 'mark_seen' });
}

/**
 * Sends no member id, so the mark is not limited to one member.
 */
export async function markAllUsersSeen(): Promise<void> {
  await userAction({ action: 'mark_all_seen' });
}

export async function adjustCredits(memberId: string, amount: number, reason: string) {
  await userAction({ targetUserId: memberId, action: 'adjust_credits', amount, reason });
}

export async function revokeVerification(memberId: string): Promise<void> {
  await userAction({ targetUserId: memberId, action: 'revoke_verification' });
}

/** Deletes the member's account, profile and photos for good (done by the server). */
export async function deleteAdminUser(memberId: string): Promise<void> {
  await apiAction('/api/admin/users/delete', { targetUserId: memberId });
}

export async function sendAdminPasswordReset(
  adminId: string,
  memberId: string,
  email: string,
): Promise<void> {
  const { error } = await supabase.auth.resetPasswordForEmail(email, {
    redirectTo: PASSWORD_RESET_TARGET,
  });
  // supabase-js returns the error instead of throwing it; without this line a failed mail would be
  // logged as sent.
  if (error) throw error;
  await logAdminAction({
    admin_id: adminId,
    action: 'admin_sent_password_reset',
    target_table: 'users',
    target_id: memberId,
    details: { email },
  });
}

export async function sendAdminMessageToUser(
  adminId: string,
  memberId: string,
  title: string,
  message: string,
  type: AdminMessageType,
): Promise<void> {
  const { error } = await supabase
    .from('admin_messages')
    .insert({ admin_id: adminId, user_id: memberId, title, message, type });
  if (error) throw error;
  // The log row keeps the type but not the text of the message.
  await logAdminAction({
    admin_id: adminId,
    action: 'admin_sent_message',
    target_table: 'admin_messages',
    target_id: memberId,
    details: { type },
  });
}
