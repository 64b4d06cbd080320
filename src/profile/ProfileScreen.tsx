/*
 * Draws the member's own profile home: a header, a load message or the profile summary, and the
 * menu that leads to the other screens of the stack. Two loads feed it, one for the profile with
 * the admin flag and one for the sound switches, and each fills its own part of the page. A table
 * row opens its route through one typed helper, while the sound switches change the loaded data in
 * place and store the choice. Logging out and deleting the account pass through one shared guard,
 * whose busy flag disables both rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileStackParamList } from '../navigation/navigationTypes';
import { useAuth } from '../session/useAuth';
import type { TextKey } from '../i18n/textKeys';
import { Button } from '../ui/Button';
import { LoadState } from '../ui/LoadState';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { useScreenLoad } from '../ui/useScreenLoad';
import { useSingleFlight } from '../ui/useSingleFlight';
import { deleteAccount } from '../account/service/deleteAccount';
import { isAdminUser } from './service/isAdminUser';
import { readOwnProfile } from './service/ownProfile';
import { MenuItem, MenuSection, ToggleRow, type Glyph } from '../ui/Menu';
import { ProfileSummary } from './ProfileSummary';
import { getSoundSettings, setSoundSetting } from './service/soundSettings';
import { VERSION_FOOTER } from './service/versionFooter';
import { showAlert } from '../ui/alert';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ProfileHome'>;
/**
 * Routes a menu row may open. They are opened by name alone, so a route that requires params has
 * to be excluded here as well. A route added to the stack joins this union by itself, but gets no
 * row until one is written.
 */
type MenuRoute = Exclude<keyof ProfileStackParamList, 'ProfileHome' | 'ProfileDetail'>;

/**
 * Rows appear in this order. The route doubles as the React key, so it must stay unique within the
 * table. The verification and account security rows are written out after these in the same
 * section; the first of them needs a badge, which the table has no column for.
 */
const ACCOUNT_MENU: readonly { icon: Glyph; labelKey: TextKey; route: MenuRoute }[] = [
  { icon: 'gift', labelKey: 'profile.referralsProgram', route: 'Referrals' },
  { icon: 'options', labelKey: 'profile.searchPreferences', route: 'Preferences' },
  { icon: 'language', labelKey: 'profile.languageAndSettings', route: 'Settings' },
  { icon: 'chatbubble-ellipses', labelKey: 'profile.chatBubbles', route: 'ChatBubbles' },
  { icon: 'sparkles', labelKey: 'profile.bubbleStyles', route: 'BubbleStyles' },
  { icon: 'location', labelKey: 'profile.localization', route: 'Location' },
  { icon: 'notifications', labelKey: 'profile.notifications', route: 'Notifications' },
];

/**
 * Same shape and same rule of unique routes as the account table, drawn as a separate section
 * below the sound switches.
 */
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
  // Reloaded at every gain of focus, so changes made on the screens above show
  // on return. What was shown stays during a reload and after one that fails.
  const home = useScreenLoad(
    async () => {
      // Without a user id neither service is called. The load still succeeds, so the page treats
      // it like a profile that was not found and shows the empty text without the menu.
      if (!userId) return { profile: null, isAdmin: false };
      // The admin check never raises (any doubt is "not admin"); a failed profile read does.
      const [profile, isAdmin] = await Promise.all([readOwnProfile(userId), isAdminUser(userId)]);
      return { profile, isAdmin };
    },
    [userId],
    { on: 'focus', keepData: true },
  );
  // Read apart from the profile, so the switches are there whatever its read gives.
  const sounds = useScreenLoad(getSoundSettings, [], { on: 'focus', keepData: true });

  // Typing `kind` as the two setting names lets one function serve both switches, each row passing
  // its own name.
  const toggleSound = (kind: 'messages' | 'notifications', value: boolean) => {
    // The shown data changes before the write starts, so the switch moves at once. Only the
    // touched setting is replaced: with both on, turning messages off gives messages false and
    // notifications still true.
    sounds.setData((current) => ({ ...current, [kind]: value }));
    return setSoundSetting(kind, value);
  };

  // Log-out and deletion share one guard: either ends the session, and neither runs twice.
  const leaving = useSingleFlight();
  // `signOut` is handed over uncalled, so the guard decides whether it runs.
  const logOut = () => leaving.run(signOut);
  // Reached only from the last button of the second dialog; nothing asks again after this point.
  const reallyDelete = () =>
    leaving.run(async () => {
      try {
        // Deletion goes first and is awaited. If it throws, `signOut` is skipped and the session
        // is left as it was, so the member can try again.
        await deleteAccount(userId);
        await signOut();
      } catch {
        // The error is handled inside the guarded task, so the guard sees the task end normally.
        showAlert(t('common.errorTitle'), t('profile.deleteAccountError'));
      }
    });

  // Two dialogs in a row stand before the deletion. The first warns, its continue button opens the
  // second, and only the yes button there starts the work. Cancel and no carry no handler, so
  // choosing them changes nothing.
  const confirmDelete = () => {
    showAlert(t('profile.deleteAccount'), t('profile.deleteAccountWarning'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.continue'),
        style: 'destructive',
        onPress: () =>
          showAlert(t('common.areYouSure'), t('profile.deleteAccountConfirm'), [
            { text: t('common.no'), style: 'cancel' },
            {
              text: t('profile.yesDelete'),
              style: 'destructive',
              // The guard is taken here and not when the dialogs open, so merely reading the
              // warning does not make the session rows busy.
              onPress: () => reallyDelete(),
            },
          ]),
      },
    ]);
  };

  const open = (route: MenuRoute) => navigation.navigate(route);
  // Can hold the data of an earlier load while the status is loading or failed, which is why the
  // summary, the badge and the admin section read it and not the status. After a first load that
  // fails there is no data: the menu appears without badge or admin section.
  const shown = home.data;
  // The menu, log-out with it, is offered whenever the read is over, also when it
  // failed; only a profile read that found no row leaves the header alone.
  const menu = home.status === 'failed' || !!shown?.profile;

  // The error or progress message and the summary are not exclusive: during a reload both can be
  // on the page. The empty text needs a finished load, so it cannot flash up while the profile is
  // still being read. The verification badge has three outcomes: none without a profile, verified,
  // or pending. The sound section waits for its own data and is simply absent until then.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text variant="largeTitle" accessibilityRole="header" style={styles.title}>
            {t('profile.yourProfile')}
          </Text>
          <Button
            variant="pill"
            icon="create-outline"
            label={t('common.edit')}
            onPress={() => navigation.navigate('EditProfile')}
          />
        </View>

        {home.status === 'loaded' ? null : (
          <LoadState load={home} failedText={t('profile.loadError')} style={styles.status} />
        )}
        {home.status === 'loaded' && !home.data.profile ? (
          <LoadState emptyText={t('profile.noProfileYet')} style={styles.status} />
        ) : null}
        {shown?.profile ? <ProfileSummary profile={shown.profile} /> : null}
        {menu ? (
          <>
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
                badge={
                  shown?.profile
                    ? shown.profile.verified
                      ? t('profile.verified')
                      : t('common.pending')
                    : undefined
                }
                onPress={() => open('Verification')}
              />
              <MenuItem
                icon="key"
                label={t('profile.accountAndSecurity')}
                onPress={() => open('AccountSecurity')}
              />
            </MenuSection>

            {sounds.data ? (
              <MenuSection title={t('profile.sectionSounds')}>
                <ToggleRow
                  icon="volume-high"
                  label={t('profile.soundMessages')}
                  value={sounds.data.messages}
                  onChange={(value) => toggleSound('messages', value)}
                />
                <ToggleRow
                  icon="volume-high"
                  label={t('profile.notifications')}
                  value={sounds.data.notifications}
                  onChange={(value) => toggleSound('notifications', value)}
                />
              </MenuSection>
            ) : null}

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

            {shown?.isAdmin ? (
              <MenuSection title={t('profile.sectionAdmin')}>
                <MenuItem
                  icon="grid"
                  label={t('profile.adminPanel')}
                  onPress={() => open('Admin')}
                />
              </MenuSection>
            ) : null}

            <MenuSection title={t('profile.sectionSession')}>
              <MenuItem
                icon="log-out"
                label={t('profile.logout')}
                disabled={leaving.busy}
                onPress={() => logOut()}
              />
              <MenuItem
                icon="trash"
                label={t('profile.deleteAccount')}
                destructive
                disabled={leaving.busy}
                onPress={confirmDelete}
              />
            </MenuSection>

            <Text variant="caption" style={styles.footer}>
              {VERSION_FOOTER}
            </Text>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `status` keeps the load message from growing and aligns it left, so it sits under the header as
 * a line of the page with the menu able to follow it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  content: { padding: spacing(5), paddingBottom: spacing(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing(5),
  },
  title: { color: colors.text.primary },
  status: { flex: 0, alignItems: 'flex-start' },
  footer: {
    color: colors.text.muted,
    textAlign: 'center',
    marginTop: spacing(8),
  },
});
