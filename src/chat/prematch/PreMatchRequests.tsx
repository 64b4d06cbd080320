/*
 * Loads the pre-match conversations and lists them as rows that open a thread or, after a
 * confirmation, close it. The load state decides what appears: an inline error after a failed
 * read, nothing while there is no loaded entry, and otherwise the rows. Closing does not touch the
 * list held here; it calls the service and then reloads, so the rows keep following what the
 * service returns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import type { ChatStackParamList } from '../../navigation/navigationTypes';
import { spokenLabel } from '../../lib/spokenLabel';
import { showAlert } from '../../ui/alert';
import { IconButton } from '../../ui/IconButton';
import { LoadState } from '../../ui/LoadState';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { ChatAvatar } from '../ChatAvatar';
import { rowStyles, UnreadBadge } from '../ChatRowParts';
import {
  closePreMatchThread,
  fetchPreMatchConversations,
  type PreMatchConversation,
} from '../service/preMatch';
import { preMatchAge } from './preMatchAge';

/** The pre-match threads above the chat list; these rows carry fixed Spanish texts. */
export function PreMatchRequests() {
  // The hooks stay above the early returns below, because React needs them to run in the same
  // order on every render.
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const list = useScreenLoad(() => fetchPreMatchConversations(), [], {
    on: 'focus',
    applyAfterBlur: true,
  });
  // A failed read is said in place of the section, never taken for "no requests".
  if (list.status === 'failed') return <LoadState load={list} inline />;
  // Loading and an empty result look alike: the section takes no space. The status check comes
  // first because it also narrows the type, so `list.data` can be read after it.
  if (list.status !== 'loaded' || list.data.length === 0) return null;
  const entries = list.data;

  // Nothing is closed until the destructive button is pressed. The reload is chained to the close,
  // since a read started alongside it could still return the old entry.
  const confirmClose = (entry: PreMatchConversation) => {
    showAlert(
      `Eliminar chat con ${entry.name}`,
      'Se cerrará la conversación para los dos. Solo podrán volver a hablar si ambos se dan like.',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          style: 'destructive',
          // The reload shows whether the entry is gone.
          onPress: () => closePreMatchThread(entry.otherId).then(() => list.reload()),
        },
      ],
    );
  };

  // The open area and the options button are siblings in the row, so pressing the button does not
  // open the thread as well. The key is the other member's id, which means a member may appear
  // only once in the list. The spoken label repeats the visible parts and passes a falsy value for
  // those that are absent: with `lastMine` true, `lastText` "Hola" and `unread` 0, the text part
  // is "Tú: Hola" and the count part is false. Testing `unread > 0` keeps a bare 0 out of the
  // label.
  return (
    <View>
      {entries.map((entry) => (
        <View key={entry.otherId} style={[rowStyles.row, styles.divided]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(
              entry.name,
              entry.pendiente && 'Te escribieron',
              entry.lastText && `${entry.lastMine ? 'Tú: ' : ''}${entry.lastText}`,
              entry.unread > 0 && t('common.unreadCount', { count: entry.unread }),
              entry.lastAt && preMatchAge(entry.lastAt),
            )}
            onPress={() =>
              navigation.navigate('PreMatchThread', {
                senderId: entry.otherId,
                name: entry.name,
                photo: entry.photo,
              })
            }
            style={rowStyles.open}
          >
            <ChatAvatar uri={entry.photo} size={56} />
            <View style={rowStyles.body}>
              <Text variant="bodyLarge" weight="bold" style={rowStyles.name} numberOfLines={2}>
                {entry.name}
              </Text>
              {/* The badge and the time share a line and drop the time under the badge
                  when both do not fit, so neither is cut; the preview gets its own line. */}
              {entry.pendiente || entry.lastAt ? (
                <View style={styles.metaLine}>
                  {entry.pendiente ? (
                    <View style={styles.pill}>
                      <Ionicons name="mail" size={11} color={colors.brand[300]} />
                      <Text variant="badge" style={styles.pillText} numberOfLines={1}>
                        Te escribieron
                      </Text>
                    </View>
                  ) : null}
                  {entry.lastAt ? (
                    <Text variant="caption" style={rowStyles.time} numberOfLines={1}>
                      {preMatchAge(entry.lastAt)}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              {entry.lastText ? (
                <Text
                  variant="body"
                  weight={entry.unread > 0 ? 'bold' : undefined}
                  numberOfLines={1}
                  style={[rowStyles.preview, entry.unread > 0 ? rowStyles.previewUnread : null]}
                >
                  {entry.lastMine ? 'Tú: ' : ''}
                  {entry.lastText}
                </Text>
              ) : null}
            </View>
            <UnreadBadge count={entry.unread} />
          </Pressable>
          <IconButton
            icon="ellipsis-vertical"
            label={`Eliminar chat con ${entry.name}`}
            onPress={() => confirmClose(entry)}
            size={32}
            iconSize={18}
            color={colors.text.muted}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `metaLine` wraps and `pill` refuses to shrink; together they push the time onto a second line
 * instead of squeezing the badge. `rowGap` matters only once that happens.
 */
const styles = StyleSheet.create({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  metaLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing(2),
    rowGap: spacing(0.5),
  },
  pill: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    backgroundColor: colors.surface,
    borderRadius: radius.full,
    paddingHorizontal: spacing(2),
    paddingVertical: 2,
  },
  pillText: { color: colors.brand[300] },
});
