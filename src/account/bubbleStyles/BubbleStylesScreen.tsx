/*
 * Lets a member pick one bubble style from a fixed catalog and keeps the choice in storage. The
 * stored key is loaded first; a tap then lays a local choice over it and starts the save, so the
 * grid changes without waiting. One derived key, selected, decides which card is marked. Cards
 * hold no state: they get their style, their mark and their press handler from the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { useAuth } from '../../session/useAuth';
import { LoadState } from '../../ui/LoadState';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { AccountPage } from '../AccountPage';
import {
  BUBBLE_ICON,
  BUBBLE_STYLES,
  getSelectedBubbleStyle,
  setSelectedBubbleStyle,
  type BubbleStyle,
} from '../service/bubbleStyles';

/**
 * Taken from the icon component's own props, so it follows the names the icon set accepts.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

// This picker's texts are fixed Spanish texts, in every interface language.
export function BubbleStylesScreen() {
  // Without a session the id falls back to an empty text, which keeps the dependency below a
  // string. A change of member changes the id and makes the stored style load again.
  const userId = useAuth((s) => s.session?.user.id ?? '');
  const stored = useScreenLoad(() => getSelectedBubbleStyle(), [userId]);
  // A tap holds until the store is read again (another member signs in).
  const [picked, setPicked] = useState<{ key: string; over: unknown } | null>(null);
  // The choice remembers which stored value it was laid over. With "heart_pink" stored, a tap on
  // galaxy gives key "galaxy" over "heart_pink", and galaxy is marked. Once a read yields a
  // different stored value, the two no longer match and the stored one is marked again.
  const selected = picked && picked.over === stored.data ? picked.key : stored.data;

  // The mark moves first and the save follows, so a slow write does not delay the card. The result
  // of the save is returned, which lets the pressable that called the handler follow it.
  const choose = (item: BubbleStyle) => {
    setPicked({ key: item.key, over: stored.data });
    return setSelectedBubbleStyle(item.key);
  };

  // The grid is held back while loading; otherwise no card would be marked at first and a tap
  // could be laid over a value not yet read.
  return (
    <AccountPage title="Estilos de burbuja">
      {stored.status === 'loading' ? (
        <LoadState load={stored} spinner style={styles.spinner} />
      ) : (
        <>
          <Text variant="caption" weight="bold" style={styles.section}>
            {'Elige tu estilo'.toUpperCase()}
          </Text>
          <View style={styles.grid}>
            {BUBBLE_STYLES.map((item) => (
              <StyleCard
                key={item.key}
                item={item}
                selected={item.key === selected}
                onPress={() => choose(item)}
              />
            ))}
          </View>
        </>
      )}
    </AccountPage>
  );
}

/**
 * The press handler takes no arguments: the screen binds the style when it builds the card, so the
 * card need not know what a choice does.
 */
interface CardProps {
  item: BubbleStyle;
  selected: boolean;
  onPress: PressHandler<[]>;
}

/**
 * Draws one style as a radio card. The selected flag feeds the accessibility state, the border,
 * the weight of the tag and its text together, so the mark does not rest on colour alone. The
 * disc's border falls back to the primary colour when a style has no second one.
 */
function StyleCard({ item, selected, onPress }: CardProps) {
  // An icon missing from the map becomes a heart. The cast is needed because the result is not
  // typed as a glyph name, so a wrong name in the map would not be caught by the type check.
  const glyph = (BUBBLE_ICON[item.icon] ?? 'heart') as Glyph;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={item.name}
      accessibilityState={{ selected }}
      aria-checked={selected}
      style={[styles.card, selected && styles.cardSelected]}
      testID={`bubble-style-${item.key}`}
    >
      <View
        style={[
          styles.disc,
          {
            backgroundColor: item.colorPrimary,
            borderColor: item.colorSecondary || item.colorPrimary,
          },
        ]}
      >
        <Ionicons name={glyph} size={22} color={colors.text.onBrand} testID={`glyph-${glyph}`} />
      </View>
      {/* Never cut: two styles share a first word ("Corazón rosa", "Corazón animado"). */}
      <Text variant="caption" weight="bold" style={styles.name}>
        {item.name}
      </Text>
      <Text
        variant="badge"
        weight={selected ? 'heavy' : 'regular'}
        style={[styles.tag, selected && styles.tagSelected]}
      >
        {selected ? 'En uso' : 'Disponible'}
      </Text>
    </Pressable>
  );
}

/**
 * Three cards of 30% take 90% of a row, and space-between shares the remaining 10% as gaps. Each
 * card has a transparent border of the same width as the selected one, so marking it changes a
 * colour and does not shift the layout. The disc's radius of 23 is half its size of 46, which
 * makes it round.
 */
const styles = StyleSheet.create({
  // Placed in the scrolling page, below the header: not stretched to fill it.
  spinner: { flex: 0, marginTop: spacing(10) },
  section: { color: colors.text.muted, letterSpacing: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing(3),
  },
  card: {
    width: '30%',
    alignItems: 'center',
    gap: spacing(1.5),
    paddingVertical: spacing(3),
    paddingHorizontal: spacing(1),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[900],
    borderWidth: 2,
    borderColor: 'transparent',
  },
  cardSelected: { borderColor: colors.brand[500] },
  disc: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.text.primary, textAlign: 'center' },
  tag: { color: colors.text.muted },
  tagSelected: { color: colors.brand[500] },
});
