// The one way the console reads and changes the system. It checks no rights:
// the web API and the backend refuse whoever is not an administrator.
export * from './records';
export { fetchAdminStats } from './overview';
export {
  ADMIN_MESSAGE_TYPES,
  adjustCredits,
  deleteAdminUser,
  fetchAdminUsers,
  markAllUsersSeen,
  markUserSeen,
  revokeVerification,
  sendAdminMessageToUser,
  sendAdminPasswordReset,
  setUserStatus,
  type AdminMessageType,
} from './users';
export { fetchAdminReports, resolveReport } from './reports';
export { fetchAdminVerifications, reviewVerification } from './verifications';
export { fetchAdminReferrals, setReferralStatus } from './referrals';
export { fetchLiveAdminSettings, setLiveFlag } from './liveSettings';
export { actOnBattle, fetchAdminBattles } from './battles';
export { fetchAdminGifts, updateAdminGift, type GiftChanges } from './gifts';
export { fetchAdminEconomy, saveEconomySettings } from './economy';
export { actOnPayout, fetchAdminPayouts, type PayoutAction } from './payouts';
export { fetchAdminHealth } from './health';
