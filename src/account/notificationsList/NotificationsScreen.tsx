/*
 * Shows the signed-in member's grouped notifications as a list, an empty notice or a load state,
 * with a button that marks them all read. Data and actions come from `useNotificationsList`; this
 * component picks the view and decides which rows lead to a chat. New live rows and marks arrive
 * as a changed `items`, which redraws the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../session/useAuth';
import { IconButton } from '../../ui/IconButton';
import { LoadState } from '../../ui/LoadState';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { AccountPage } from '../AccountPage';
import { NotificationRow } from './NotificationRow';
import { useNotificationsList } from './useNotificationsList';

export function NotificationsScreen() {
  const { t } = useTranslation();
  const userId = useAuth((s) => s.session?.user.id ?? '');
  const { load, items, markAll, openChat } = useNotificationsList(userId);

  // Nothing to mark until the list was read. A glyph with its label for
  // assistive technology: written out, the action took two lines and cut the title.
  const markAllButton = items && (
    <IconButton
      icon="checkmark-done"
      label={t('notifications.markAllRead')}
      onPress={markAll}
      color={colors.brand[500]}
      iconSize={24}
    />
  );

  // `items` is undefined until a read succeeds, so that check has to come first; an empty array
  // means the read worked and found nothing.
  let content;
  if (!items) {
    content = <LoadState load={load} loadingText={t('notifications.loading')} />;
  } else if (items.length === 0) {
    content = (
      <View style={styles.empty}>
        <Ionicons
          name="notifications-off-outline"
          size={40}
          color={colors.account.notifications.emptyIcon}
        />
        <Text variant="bodyLarge" weight="bold" style={styles.emptyTitle}>
          {t('notifications.empty')}
        </Text>
        <Text variant="body" style={styles.emptyHint}>
          {t('notifications.emptyHint')}
        </Text>
      </View>
    );
  } else {
    // Likes, visits and rows without a match do nothing on tap. The key is the id of the group's
    // newest row, so a live message that joins a conversation gives its row a new key.
    content = (
      <FlashList
        data={items}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            onPress={() =>
              (item.type === 'new_message' || item.type === 'new_match') && item.matchId
                ? openChat(item.matchId)
                : undefined
            }
          />
        )}
      />
    );
  }

  // The page's own scrolling is off because `FlashList` scrolls and needs a bounded height to work
  // out which rows to draw.
  return (
    <AccountPage title={t('notifications.title')} right={markAllButton} scroll={false}>
      {content}
    </AccountPage>
  );
}

/**
 * Declared outside the screen so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: spacing(4) },
  separator: { height: spacing(2.5) },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(2),
    padding: spacing(8),
  },
  emptyTitle: { color: colors.text.primary, textAlign: 'center' },
  emptyHint: { color: colors.text.muted, textAlign: 'center' },
});
