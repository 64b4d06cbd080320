/*
 * Ties route names to the params they take, so a misspelt screen or a missing param fails at
 * compile time. The stack lists nest inside the tab list through NavigatorScreenParams, which is
 * what lets openChat name both the Chats tab and a screen within it. The tab list also becomes the
 * global RootParamList, so a plain useNavigation() call, like the one in useBackToTab, is checked
 * against the tabs.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatTarget } from '../lib/chatTarget';
import type { BackTab } from './backToTab';

export type { BackTab, ChatTarget };

export type AuthMode = 'signup' | 'signin';

export type AuthStackParamList = {
  Welcome: undefined;
  AuthMethod: { mode: AuthMode };
  PhoneAuth: { mode: AuthMode };
  EmailLogin: undefined;
  EmailRegister: undefined;
  ForgotPassword: undefined;
};

/** `backTo`: the tab that opened the page from outside the Profile tab, where Back returns. */
export type ProfileDetailParams = { userId: string; matchId?: string; backTo?: BackTab };

export type ChatStackParamList = {
  ChatList: undefined;
  Chat: ChatTarget;
  ProfileDetail: ProfileDetailParams;
  PreMatchThread: { senderId: string; name?: string; photo?: string | null };
};

export type LiveStackParamList = {
  LiveHome: undefined;
  LiveRooms: undefined;
  LiveRoom:
    | { roomId?: string; channel?: string; hostName?: string; hostId?: string; hostPhoto?: string }
    | undefined;
  LiveWallet: undefined;
  LivePrivate: undefined;
  /**
   * The object and each value in it are optional, so the screen has to cope with being opened
   * without them.
   */
  LiveWithdraw:
    | {
        availableCents?: number;
        minCents?: number;
        paypalEnabled?: boolean;
        stripeEnabled?: boolean;
      }
    | undefined;
  LiveBroadcast: undefined;
  PrivateVideo: { sessionId: string; channel: string; durationMinutes: number };
};

export type ProfileStackParamList = {
  ProfileHome: undefined;
  EditProfile: undefined;
  Preferences: undefined;
  Referrals: undefined;
  ChatBubbles: undefined;
  BubbleStyles: undefined;
  Location: undefined;
  Notifications: undefined;
  Verification: undefined;
  AccountSecurity: undefined;
  Privacy: undefined;
  Help: undefined;
  Settings: undefined;
  BlockedUsers: undefined;
  ProfileVisits: undefined;
  Nearby: { backTo?: BackTab } | undefined;
  Admin: undefined;
  ProfileDetail: ProfileDetailParams;
  Updates: undefined;
};

/**
 * These keys must match the names the tabs are mounted under: canNavigateTo accepts a key of this
 * type but compares it with the running navigator's route names.
 */
export type MainTabParamList = {
  Discover: undefined;
  Events: undefined;
  Live: NavigatorScreenParams<LiveStackParamList> | undefined;
  Matches: undefined;
  Chats: NavigatorScreenParams<ChatStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

declare global {
  // Screens reached through `useNavigation()` navigate within the tabs.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainTabParamList {}
  }
}
