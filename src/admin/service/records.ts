import type { PictureAddress } from '../../backend/pictureAddress';
// The records the console's tabs draw. Names follow the web API and the
// backend, camelCased; the economy's inner groups keep the server's names.

export interface AdminStat {
  label: string;
  /** Shown as the server gives it. */
  value: string | number;
  trend?: 'up' | 'down';
}

export type AdminUserStatus = 'active' | 'suspended' | 'banned' | 'deleted';

export interface AdminUser {
  id: string;
  name: string;
  /** Members who signed up with a phone number may have none. */
  email?: string | null;
  avatarUrl?: PictureAddress | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  age?: number | null;
  nationality?: string | null;
  status: AdminUserStatus | (string & {});
  verified: boolean;
  verificationLevel: string;
  /** An administrator has marked the new member as reviewed. */
  adminSeen: boolean;
  reportsCount: number;
  /** Sign-up time, ISO text. */
  joinedAt?: string | null;
  credits?: number | null;
  [field: string]: unknown;
}

export type AdminReportStatus = 'pending' | 'dismissed' | 'action_taken';

export interface AdminReport {
  id: string;
  reason: string;
  status: AdminReportStatus | (string & {});
  reporterName?: string;
  reportedName?: string;
  createdAt: string;
}

export type VerificationKind = 'photo' | 'identity';

export interface AdminVerificationRequest {
  id: string;
  profileId: string;
  type: VerificationKind | (string & {});
  status: 'pending' | 'suspicious' | (string & {});
  profileName: string;
  age?: number | null;
  city: string;
  country: string;
  avatarUrl: PictureAddress | null;
  /** A signed link to the submitted image; null when there is none. */
  fileUrl: PictureAddress | null;
  challengeLabel: string;
  challengeInstruction: string;
  autoCheckStatus: string;
  autoCheckNotes: string;
  submittedAt: string;
}

export type ReviewStatus = 'approved' | 'suspicious' | 'rejected';

export interface AdminReferral {
  id: string;
  referrerName: string;
  referredName: string;
  referredEmail: string;
  status: 'pending' | 'completed' | 'rejected' | (string & {});
  rewardCredits: number;
  fraudFlag: boolean;
  fraudReason: string | null;
  createdAt: string;
}

export interface AdminBattle {
  id: string;
  hostAName: string;
  hostBName: string;
  winnerName: string | null;
  status: string;
  hostAScore: number;
  hostBScore: number;
  giftsCount: number;
  coinsSpent: number;
  createdAt: string;
}

export interface AdminGift {
  id: string;
  code: string;
  name: string;
  creditsCost: number;
  icon: string | null;
  imageUrl: PictureAddress | null;
  active: boolean;
  sortOrder: number;
}

export interface EconomySettings {
  host_share_percent?: number;
  platform_cost_reserve_percent?: number;
  platform_owner_profit_percent?: number;
  minimum_payout_cents?: number;
  creator_earning_hold_days?: number;
  payouts_enabled?: boolean;
  [setting: string]: unknown;
}

export interface EconomyPlatform {
  total_gift_coins?: number;
  count?: number;
  total_reserve_coins?: number;
  total_profit_coins?: number;
}

export interface EconomyCreator {
  available_cents?: number;
  pending_cents?: number;
  paid_cents?: number;
  total_creator_points?: number;
}

export interface AdminEconomy {
  migrated: boolean;
  /** Only when not migrated. */
  message?: string;
  settings: EconomySettings | null;
  platform: EconomyPlatform | null;
  creator: EconomyCreator | null;
}

export interface AdminWithdrawal {
  id: string;
  userName: string;
  amountCents: number;
  status: string;
  paymentMethod: string | null;
  fraudHold: boolean;
  createdAt: string;
}

export interface AdminHealthCard {
  title: string;
  ready: boolean;
  /** Not ready, but shown as waiting rather than failing. */
  neutral: boolean;
  subtitle: string;
  rows: { label: string; ok: boolean }[];
}

/** The live switches as the server keeps them; it may hold further keys. */
export type LiveSettings = Record<string, unknown>;
