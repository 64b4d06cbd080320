import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileStackParamList } from '../navigation/navigationTypes';
import { useAuth } from '../session/useAuth';
import type { TextKey } from '../i18n/textKeys';
import { colors, radius, spacing } from '../ui/theme';
import { deleteAccount } from './deleteAccount';
import { isAdminUser } from './isAdminUser';
import type { MemberProfile } from './memberProfile';
import { fetchOwnProfile } from './ownProfile';
import { MenuItem, MenuSection, ToggleRow, type Glyph } from './ProfileMenu';
import { ProfileSummary } from './ProfileSummary';
import { getSoundSettings, setSoundSetting } from './soundSettings';
import { VERSION_FOOTER } from './versionFooter';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ProfileHome'>;
type MenuRoute = Exclude<keyof ProfileStackParamList, 'ProfileHome' | 'ProfileDetail'>;

const ACCOUNT_MENU: readonly { icon: Glyph; labelKey: TextKey; route: MenuRoute }[] = [
  { icon: 'gift', labelKey: 'profile.referralsProgram', route: 'Referrals' },
  { icon: 'options', labelKey: 'profile.searchPreferences', route: 'Preferences' },
  { icon: 'language', labelKey: 'profile.languageAndSettings', route: 'Settings' },
  { icon: 'chatbubble-ellipses', labelKey: 'profile.chatBubbles', route: 'ChatBubbles' },
  { icon: 'sparkles', labelKey: 'profile.bubbleStyles', route: 'BubbleStyles' },
  { icon: 'location', labelKey: 'profile.localization', route: 'Location' },
  { icon: 'notifications', labelKey: 'profile.notifications', route: 'Notifications' },
];

const SECURITY_MENU: readonly { icon: Glyph; labelKey: TextKey; route: MenuRoute }[] = [
  { icon: 'lock-closed', labelKey: 'profile.privacyAndSecurity', route: 'Privacy' },
  { icon: 'ban', labelKey: 'profile.blockedUsers', route: 'BlockedUsers' },
  { icon: 'help-circle', labelKey: 'profile.helpAndSupport', route: 'Help' },
  { icon: 'cloud-download', labelKey: 'profile.updates', route: 'Updates' },
];

export function ProfileScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const userId = useAuth((s) => s.session?.user.id ?? '');
  const signOut = useAuth((s) => s.signOut);
  const [profile, setProfile] = useState<MemberProfile | null>(null);
  const [loading, setLoading] = useState(true);
  const [isAdmin, setIsAdmin] = useState(false);
  const [messageSounds, setMessageSounds] = useState(true);
  const [notificationSounds, setNotificationSounds] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (!userId) {
        setLoading(false);
        return;
      }
      setLoading(true);
      // None of the three raises: each gives its neutral value on failure.
      Promise.all([fetchOwnProfile(userId), isAdminUser(userId), getSoundSettings()]).then(
        ([own, admin, sounds]) => {
          if (!focused) return;
          setProfile(own);
          setIsAdmin(admin);
          setMessageSounds(sounds.messages);
          setNotificationSounds(sounds.notifications);
          setLoading(false);
        },
      );
      return () => {
        focused = false;
      };
    }, [userId]),
  );

  const toggleMessages = (value: boolean) => {
    setMessageSounds(value);
    void setSoundSetting('messages', value);
  };
  const toggleNotifications = (value: boolean) => {
    setNotificationSounds(value);
    void setSoundSetting('notifications', value);
  };

  const reallyDelete = async () => {
    try {
      await deleteAccount(userId);
      await signOut();
    } catch {
      Alert.alert(t('common.errorTitle'), t('profile.deleteAccountError'));
    }
  };

  const confirmDelete = () => {
    Alert.alert(t('profile.deleteAccount'), t('profile.deleteAccountWarning'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.continue'),
        style: 'destructive',
        onPress: () =>
          Alert.alert(t('common.areYouSure'), t('profile.deleteAccountConfirm'), [
            { text: t('common.no'), style: 'cancel' },
            { text: t('profile.yesDelete'), style: 'destructive', onPress: reallyDelete },
          ]),
      },
    ]);
  };

  const open = (route: MenuRoute) => navigation.navigate(route);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('profile.yourProfile')}
          </Text>
          <Pressable
            onPress={() => navigation.navigate('EditProfile')}
            accessibilityRole="button"
            accessibilityLabel={t('common.edit')}
            style={styles.editPill}
          >
            <Ionicons name="create-outline" size={16} color={colors.text.onBrand} />
            <Text style={styles.editText}>{t('common.edit')}</Text>
          </Pressable>
        </View>

        {loading || !profile ? (
          <Text style={styles.status}>
            {loading ? t('common.loading') : t('profile.noProfileYet')}
          </Text>
        ) : (
          <>
            <ProfileSummary profile={profile} />

            <MenuSection title={t('profile.sectionAccount')}>
              {ACCOUNT_MENU.map((item) => (
                <MenuItem
                  key={item.route}
                  icon={item.icon}
                  label={t(item.labelKey)}
                  onPress={() => open(item.route)}
                />
              ))}
              <MenuItem
                icon="shield-checkmark"
                label={t('profile.profileVerification')}
                badge={profile.verified ? t('profile.verified') : t('common.pending')}
                onPress={() => open('Verification')}
              />
              <MenuItem
                icon="key"
                label={t('profile.accountAndSecurity')}
                onPress={() => open('AccountSecurity')}
              />
            </MenuSection>

            <MenuSection title={t('profile.sectionSounds')}>
              <ToggleRow
                icon="volume-high"
                label={t('profile.soundMessages')}
                value={messageSounds}
                onChange={toggleMessages}
              />
              <ToggleRow
                icon="volume-high"
                label={t('profile.notifications')}
                value={notificationSounds}
                onChange={toggleNotifications}
              />
            </MenuSection>

            <MenuSection title={t('profile.sectionSecurity')}>
              {SECURITY_MENU.map((item) => (
                <MenuItem
                  key={item.route}
                  icon={item.icon}
                  label={t(item.labelKey)}
                  onPress={() => open(item.route)}
                />
              ))}
            </MenuSection>

            {isAdmin ? (
              <MenuSection title={t('profile.sectionAdmin')}>
                <MenuItem
                  icon="grid"
                  label={t('profile.adminPanel')}
                  onPress={() => open('Admin')}
                />
              </MenuSection>
            ) : null}

            <MenuSection title={t('profile.sectionSession')}>
              <MenuItem icon="log-out" label={t('profile.logout')} onPress={() => void signOut()} />
              <MenuItem
                icon="trash"
                label={t('profile.deleteAccount')}
                destructive
                onPress={confirmDelete}
              />
            </MenuSection>

            <Text style={styles.footer}>{VERSION_FOOTER}</Text>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  content: { padding: spacing(5), paddingBottom: spacing(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing(5),
  },
  title: { color: colors.text.primary, fontSize: 28, fontWeight: '800' },
  editPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1.5),
    backgroundColor: colors.brand[500],
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(3.5),
    borderRadius: radius.full,
  },
  editText: { color: colors.text.onBrand, fontSize: 14, fontWeight: '700' },
  status: { color: colors.text.muted, fontSize: 15 },
  footer: {
    color: colors.text.muted,
    fontSize: 12,
    textAlign: 'center',
    marginTop: spacing(8),
  },
});
