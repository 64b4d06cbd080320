/*
 * Lists the members the user has blocked and unblocks one after a confirmation. The rows are
 * loaded on focus, and the data held by that load is the one copy of the list: an unblock goes to
 * the backend first and then drops the row from it. The body shows a loading or failure state, the
 * empty text, or the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../ui/Photo';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchBlockedUsers, unblockUser, type BlockedUser } from '../profile/service/blocks';
import { useAuth } from '../session/useAuth';
import { showAlert } from '../ui/alert';
import { Button } from '../ui/Button';
import { LoadState } from '../ui/LoadState';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { useScreenLoad } from '../ui/useScreenLoad';
import { AccountPage } from './AccountPage';

export function BlockedUsersScreen() {
  const { t } = useTranslation();
  const userId = useAuth((s) => s.session?.user.id ?? '');
  // A failed reload keeps the former list on screen.
  const blocked = useScreenLoad(() => fetchBlockedUsers(userId), [userId], {
    on: 'focus',
    keepData: true,
    applyAfterBlur: true,
  });

  // The row leaves the list after the backend has accepted the delete, so a failure has nothing to
  // undo: the rows stay and an alert is shown.
  const unblock = async (person: BlockedUser) => {
    try {
      await unblockUser(userId, person.id);
      // The updater works on the rows held when the delete answers, so two unblocks in flight do
      // not bring each other's row back: u1, u2, u3 without u2 gives u1, u3.
      blocked.setData((rows) => rows.filter((row) => row.id !== person.id));
    } catch {
      showAlert(t('common.errorTitle'), t('profile.unblockError'));
    }
  };

  // Cancel carries no handler, so the delete is reached through the second button alone.
  const confirm = (person: BlockedUser) =>
    showAlert(t('profile.unblock'), t('profile.unblockConfirm', { name: person.name }), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.unblock'), onPress: () => unblock(person) },
    ]);

  // Until a first read answers there is no list: loading, or the failure with its retry.
  const list = blocked.data;
  // While a reload runs, an empty list goes to the FlatList and draws no rows, so "nobody blocked"
  // is not claimed just before new rows arrive.
  const empty = list !== undefined && list.length === 0 && !blocked.reloading;

  // The FlatList scrolls by itself; inside the page's ScrollView it would lose its windowing,
  // hence scroll={false}.
  return (
    <AccountPage title={t('profile.blockedUsers')} scroll={false}>
      {list === undefined ? (
        <LoadState load={blocked} failedText={t('profile.blockedLoadError')} />
      ) : empty ? (
        <LoadState emptyText={t('profile.noBlockedUsers')} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row}>
              {item.photoUrl ? (
                <Photo decorative source={item.photoUrl} style={styles.photo} />
              ) : (
                <View style={[styles.photo, styles.noPhoto]}>
                  <Ionicons name="person" size={22} color={colors.text.muted} />
                </View>
              )}
              <Text variant="bodyLarge" weight="semibold" style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Button
                variant="outline"
                label={t('profile.unblock')}
                onPress={() => confirm(item)}
              />
            </View>
          )}
        />
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing(4), gap: spacing(3) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    backgroundColor: colors.dark[900],
    borderRadius: radius.lg,
    padding: spacing(3),
  },
  photo: { width: 44, height: 44, borderRadius: 22 },
  noPhoto: { backgroundColor: colors.dark[700], alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: colors.text.primary },
});
