import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, radius, spacing } from '../../ui/theme';
import type { SwipeMatch } from '../deck';

export const QUICK_MESSAGES = ['👋', '😊', '❤️', '😍'] as const;
const PHOTO = 110;

interface Props {
  match: SwipeMatch | null;
  ownPhotoUrl: string | null;
  text: string;
  onChangeText: (text: string) => void;
  sending: boolean;
  onSend: (text: string) => void;
  onKeepSwiping: () => void;
  /** The system back button: closes, keeping the typed text. */
  onDismiss: () => void;
}

export function MatchPopup({
  match,
  ownPhotoUrl,
  text,
  onChangeText,
  sending,
  onSend,
  onKeepSwiping,
  onDismiss,
}: Props) {
  const { t } = useTranslation();
  const otherPhoto = match?.profile.photos[0]?.url ?? null;
  return (
    <Modal visible={match != null} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.dim}>
        {match ? (
          <View style={styles.card} testID="match-popup">
            <Text style={styles.title}>{t('discover.matchTitle')}</Text>
            <View style={styles.photos}>
              {ownPhotoUrl ? (
                <Image
                  source={{ uri: ownPhotoUrl }}
                  style={[styles.photo, styles.own]}
                  testID="match-own-photo"
                />
              ) : null}
              {otherPhoto ? (
                <Image
                  source={{ uri: otherPhoto }}
                  style={[styles.photo, ownPhotoUrl ? styles.otherTilted : null]}
                  testID="match-other-photo"
                />
              ) : null}
            </View>
            <Text style={styles.with}>
              {t('discover.matchWithName', { name: match.profile.name })}
            </Text>
            <View style={styles.field}>
              <TextInput
                value={text}
                onChangeText={onChangeText}
                editable={!sending}
                placeholder={t('discover.matchPlaceholder')}
                placeholderTextColor={colors.text.muted}
                returnKeyType="send"
                onSubmitEditing={() => onSend(text)}
                style={styles.input}
                accessibilityLabel={t('discover.matchPlaceholder')}
              />
              <Pressable
                onPress={() => onSend(text)}
                disabled={sending}
                accessibilityRole="button"
                accessibilityLabel={t('common.send')}
                accessibilityState={{ disabled: sending }}
                style={[styles.send, sending && styles.half]}
              >
                <Ionicons name="send" size={14} color={colors.text.onBrand} />
                <Text style={styles.sendText}>{t('common.send').toUpperCase()}</Text>
              </Pressable>
            </View>
            <View style={styles.quick}>
              {QUICK_MESSAGES.map((emoji) => (
                <Pressable
                  key={emoji}
                  onPress={() => onSend(emoji)}
                  disabled={sending}
                  accessibilityRole="button"
                  accessibilityLabel={emoji}
                  accessibilityState={{ disabled: sending }}
                  style={[styles.quickButton, sending && styles.half]}
                >
                  <Text style={styles.quickText}>{emoji}</Text>
                </Pressable>
              ))}
            </View>
            <Pressable
              onPress={() => onSend('')}
              disabled={sending}
              accessibilityRole="link"
              accessibilityLabel={t('discover.matchOpenChat')}
              accessibilityState={{ disabled: sending }}
              style={sending && styles.half}
            >
              <Text style={styles.link}>{t('discover.matchOpenChat')}</Text>
            </Pressable>
            <Button
              variant="outline"
              label={t('discover.matchKeepSwiping')}
              onPress={onKeepSwiping}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(5),
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.dark[900],
    borderRadius: radius.xl,
    padding: spacing(6),
    alignItems: 'center',
    gap: spacing(4),
  },
  title: { fontSize: 28, fontWeight: '900', color: colors.brand[500] },
  photos: { flexDirection: 'row', justifyContent: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 4,
    borderColor: colors.text.primary,
  },
  own: { transform: [{ rotate: '-8deg' }], marginRight: -14, zIndex: 1 },
  otherTilted: { transform: [{ rotate: '8deg' }], marginLeft: -14 },
  with: { color: colors.text.secondary, fontSize: 15, textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', gap: spacing(2), alignSelf: 'stretch' },
  input: {
    flex: 1,
    color: colors.text.primary,
    backgroundColor: colors.dark[850],
    borderRadius: radius.full,
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(2.5),
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    backgroundColor: colors.brand[500],
    borderRadius: radius.full,
    paddingHorizontal: spacing(3.5),
    paddingVertical: spacing(2.5),
  },
  sendText: { color: colors.text.onBrand, fontWeight: '800', fontSize: 12 },
  half: { opacity: 0.5 },
  quick: { flexDirection: 'row', gap: spacing(3) },
  quickButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.dark[850],
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickText: { fontSize: 22 },
  link: { color: colors.brand[300], fontSize: 14, fontWeight: '600' },
});
