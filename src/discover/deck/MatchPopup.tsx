/*
 * Announces a match in a modal: both members' photos, the other member's name and the controls for
 * a first message. The component is fully controlled, so the match, the typed text and the sending
 * flag come in as props and every change goes back through a callback. `match` doubles as the open
 * flag, which leaves no separate visibility state to keep in step.
 */
import { memo } from 'react';

import type { PictureAddress } from '../../backend/pictureAddress';
import { Photo } from '../../ui/Photo';
import type { PressHandler } from '../../ui/Pressable';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { MatchReplyControls } from '../components/MatchReplyControls';
import type { SwipeMatch } from '../service/deck';

/**
 * Sets both the side and, halved, the corner radius: 110 gives a radius of 55, so the photos stay
 * round if it changes.
 */
const PHOTO = 110;

interface Props {
  /**
   * Null closes the pop-up.
   */
  match: SwipeMatch | null;
  /**
   * Null leaves the other member's photo on its own, drawn upright instead of tilted.
   */
  ownPhotoUrl: PictureAddress | null;
  /**
   * Held by the caller, so the text can outlive a closed pop-up.
   */
  text: string;
  onChangeText: (text: string) => void;
  sending: boolean;
  onSend: PressHandler<[text: string]>;
  onKeepSwiping: PressHandler<[]>;
  /** The system back button: closes, keeping the typed text. */
  onDismiss: () => void;
}

/**
 * Memoised on shallow prop equality, so handlers with a new identity on each parent render would
 * defeat it.
 */
export const MatchPopup = memo(function MatchPopup({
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
  // A null match and a member with no photos both end as null here, and the photo is then left
  // out.
  const otherPhoto = match?.profile.photos[0]?.picture ?? null;
  // The inner check on `match` repeats the one in `visible` because the card reads `match.profile`
  // directly.
  return (
    <Modal visible={match != null} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.dim}>
        {match ? (
          <View style={styles.card} testID="match-popup">
            <Text variant="largeTitle" weight="black" style={styles.title}>
              {t('discover.matchTitle')}
            </Text>
            <View style={styles.photos}>
              {ownPhotoUrl ? (
                <Photo
                  decorative
                  source={ownPhotoUrl}
                  style={[styles.photo, styles.own]}
                  testID="match-own-photo"
                />
              ) : null}
              {otherPhoto ? (
                <Photo
                  decorative
                  source={otherPhoto}
                  style={[styles.photo, ownPhotoUrl ? styles.otherTilted : null]}
                  testID="match-other-photo"
                />
              ) : null}
            </View>
            <Text variant="callout" style={styles.with}>
              {t('discover.matchWithName', { name: match.profile.name })}
            </Text>
            <MatchReplyControls
              text={text}
              onChangeText={onChangeText}
              enviando={sending}
              onEnviar={onSend}
              onCerrar={onKeepSwiping}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

/**
 * The two negative margins overlap the tilted photos by 28, so the pair spans 110 + 110 - 28 =
 * 192. `zIndex` keeps the member's own photo in front although it is drawn first.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colors.discover.popupBackdrop,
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
  title: { color: colors.brand[500] },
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
  with: { color: colors.text.secondary, textAlign: 'center' },
});
