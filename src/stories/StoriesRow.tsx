/*
 * Draws the horizontal strip of story circles: the member's own as the list's header, then one for
 * each other author. The groups are split into the own one and the rest, and each of the rest
 * carries its index in the full list, so a press hands the viewer a position it can use directly.
 * Ring colour tells the state: tier colours for unseen stories, grey for seen, a dashed outline
 * when the member has none. The layout function and the styles share the same size constants and
 * must change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { PictureAddress } from '../backend/pictureAddress';
import { Photo } from '../ui/Photo';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { ANILLO_VISTO, coloresAnillo, type ParColores } from './coloresAnillo';
import type { GrupoHistorias } from './service/historias';

export interface StoriesRowProps {
  grupos: GrupoHistorias[];
  miAvatar: PictureAddress | null;
  miTier: string | null;
  onAbrir: PressHandler<[index: number]>;
  onCrear: PressHandler<[]>;
}

/**
 * Null `colores` means there are no stories to open and gives the dashed outline in place of a
 * gradient. A missing `url` leaves a plain dark disc of the same size, so the circle never changes
 * shape.
 */
function Anillo({ colores, url }: { colores: ParColores | null; url: PictureAddress | null }) {
  const inner = (
    <View style={styles.disc}>
      {url ? (
        <Photo decorative source={url} style={styles.photo} contentFit="cover" />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} />
      )}
    </View>
  );
  if (!colores) return <View style={[styles.ring, styles.dashed]}>{inner}</View>;
  return (
    <LinearGradient
      colors={colores}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.ring}
    >
      {inner}
    </LinearGradient>
  );
}

interface Otro {
  grupo: GrupoHistorias;
  /** The group's place in `grupos`, which the viewer opens at. */
  index: number;
}

/**
 * Keyed by author, so a circle keeps its identity when a reload reorders the groups; two groups
 * with one `userId` would clash.
 */
const keyOf = (otro: Otro) => otro.grupo.userId;

/**
 * Memoised so that a render of the row skips circles whose group, index and `onAbrir` are
 * unchanged. That depends on the caller: an `onAbrir` made anew at each render would redraw every
 * mounted circle.
 */
const OtroItem = memo(function OtroItem({
  grupo,
  index,
  onAbrir,
}: Otro & { onAbrir: (index: number) => void }) {
  return (
    <Pressable
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={grupo.nombre}
      onPress={() => onAbrir(index)}
    >
      <Anillo
        colores={grupo.tieneSinVer ? coloresAnillo(grupo.tier) : ANILLO_VISTO}
        url={grupo.avatarUrl}
      />
      <Text variant="micro" weight="regular" style={styles.label} numberOfLines={1}>
        {grupo.nombre}
      </Text>
    </Pressable>
  );
});

/**
 * The own circle, then one circle an author, in a horizontal list that draws
 * only the circles near the screen: a hundred authors cost what ten do.
 */
export function StoriesRow({ grupos, miAvatar, miTier, onAbrir, onCrear }: StoriesRowProps) {
  const { t } = useTranslation();
  // Gives -1 when the member has no group, which is what sends a press on the own circle to the
  // composer.
  const mioIndex = grupos.findIndex((g) => g.esMio);
  // The index is attached before the own group is filtered out. With [Ana, me, Bea] the list holds
  // Ana at 0 and Bea at 2; numbering after the filter would give Bea 1 and open the member's own
  // stories instead.
  const otros = useMemo(
    () => grupos.map((grupo, index) => ({ grupo, index })).filter(({ grupo }) => !grupo.esMio),
    [grupos],
  );
  const tengoHistorias = mioIndex >= 0;
  const renderOtro = useCallback(
    ({ item }: ListRenderItemInfo<Otro>) => (
      <OtroItem grupo={item.grupo} index={item.index} onAbrir={onAbrir} />
    ),
    [onAbrir],
  );

  // The plus is a sibling of the circle's button, not a child, so each has its own label and
  // press. It opens the composer even when the member already has stories, where the circle opens
  // the viewer.
  const mio = (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('stories.yourStory')}
        onPress={() => (tengoHistorias ? onAbrir(mioIndex) : onCrear())}
      >
        <Anillo colores={tengoHistorias ? coloresAnillo(miTier) : null} url={miAvatar} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('stories.newStory')}
        onPress={onCrear}
        style={styles.plus}
      >
        <Ionicons name="add" size={16} color={colors.text.onBrand} />
      </Pressable>
      <Text variant="micro" weight="regular" style={styles.label} numberOfLines={1}>
        {t('stories.yourStory')}
      </Text>
    </View>
  );

  return (
    <FlatList
      horizontal
      data={otros}
      keyExtractor={keyOf}
      renderItem={renderOtro}
      ListHeaderComponent={mio}
      getItemLayout={itemLayout}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

const ITEM_WIDTH = 64;
const ITEM_GAP = 12;
const PADDING = 16;

// Every circle is as wide as the own one, so the list places them without measuring.
function itemLayout(_data: ArrayLike<Otro> | null | undefined, index: number) {
  // The distance from one circle's left edge to the next: 64 + 12 = 76. The gap counts because the
  // content container puts it between neighbours.
  const length = ITEM_WIDTH + ITEM_GAP;
  // `index` counts the other authors, not `grupos`. The + 1 skips the own circle in the header:
  // the first author starts at 16 + 76 = 92, the third at 16 + 76 * 3 = 244. Were the header of
  // another width, the list would draw the wrong circles for a scroll position.
  return { length, offset: PADDING + length * (index + 1), index };
}

/**
 * The sizes nest: a 50 disc centred in a 56 ring leaves 3 points of colour all round, and the 44
 * photo leaves 3 points of dark between picture and ring.
 */
const styles = StyleSheet.create({
  // A long chat list below never squashes the row: it keeps its height.
  strip: { height: 82, flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: PADDING, paddingVertical: 4, gap: ITEM_GAP },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  ring: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderColor: colors.border },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.dark[950],
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 44, height: 44, borderRadius: 22 },
  noPhoto: { backgroundColor: colors.dark[850] },
  plus: {
    position: 'absolute',
    top: 38,
    right: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 2,
    maxWidth: 62,
    color: colors.text.secondary,
    textAlign: 'center',
  },
});
