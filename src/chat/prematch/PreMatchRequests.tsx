import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatStackParamList } from '../../navigation/navigationTypes';
import { showAlert } from '../../ui/alert';
import { colors, radius, spacing } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { ChatAvatar } from '../ChatAvatar';
import { rowStyles, UnreadBadge } from '../ChatRowParts';
import {
  closePreMatchThread,
  fetchPreMatchConversations,
  type PreMatchConversation,
} from '../preMatch';
import { preMatchAge } from './preMatchAge';

/** The pre-match threads above the chat list; these rows carry fixed Spanish texts. */
export function PreMatchRequests() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const list = useScreenLoad(() => fetchPreMatchConversations(), [], {
    on: 'focus',
    applyAfterBlur: true,
  });
  const entries = list.status === 'loaded' ? list.data : [];
  if (entries.length === 0) return null;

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
          onPress: () => void closePreMatchThread(entry.otherId).then(() => list.reload()),
        },
      ],
    );
  };

  return (
    <View>
      {entries.map((entry) => (
        <View key={entry.otherId} style={[rowStyles.row, styles.divided]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.name}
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
              <View style={rowStyles.line}>
                <Text style={styles.name} numberOfLines={1}>
                  {entry.name}
                </Text>
                {entry.pendiente ? (
                  <View style={styles.pill}>
                    <Ionicons name="mail" size={11} color={colors.brand[300]} />
                    <Text style={styles.pillText}>Te escribieron</Text>
                  </View>
                ) : null}
                <View style={styles.grow} />
                {entry.lastAt ? (
                  <Text style={rowStyles.time}>{preMatchAge(entry.lastAt)}</Text>
                ) : null}
              </View>
              <Text
                numberOfLines={1}
                style={[rowStyles.preview, entry.unread > 0 ? rowStyles.previewUnread : null]}
              >
                {entry.lastMine ? 'Tú: ' : ''}
                {entry.lastText ?? ''}
              </Text>
            </View>
            <UnreadBadge count={entry.unread} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Eliminar chat con ${entry.name}`}
            hitSlop={10}
            onPress={() => confirmClose(entry)}
          >
            <Ionicons name="ellipsis-vertical" size={18} color={colors.text.muted} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  grow: { flex: 1 },
  name: { color: colors.text.primary, fontWeight: '700', fontSize: 16, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    backgroundColor: colors.surface,
    borderRadius: radius.full,
    paddingHorizontal: spacing(2),
    paddingVertical: 2,
  },
  pillText: { color: colors.brand[300], fontSize: 11, fontWeight: '700' },
});
