import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileStackParamList } from '../navigation/navigationTypes';
import { useAuth } from '../session/useAuth';
import { BackButton } from '../ui/ScreenHeader';
import { colors, radius, spacing } from '../ui/theme';
import { useScreenLoad } from '../ui/useScreenLoad';
import { formatApproxDistanceMiles } from './distance';
import { fetchNearby, type NearbyMember } from './nearby';

type Nav = NativeStackNavigationProp<ProfileStackParamList, 'Nearby'>;

const ONLINE_GREEN = '#22c55e';
const CHECK_BLUE = '#3b82f6';
const BAND = 'rgba(0,0,0,0.55)';
const PLACEHOLDERS = [0, 1, 2, 3];

// This screen's texts are Spanish in every interface language.
const TEXTS = {
  title: 'Cerca de ti',
  subtitle: 'Perfiles ordenados por distancia',
  emptyTitle: 'Sin resultados',
  emptyBody:
    'No encontramos perfiles cerca de ti. Activa tu ubicación o vuelve a intentarlo más tarde.',
  loading: 'Cargando',
};

export function NearbyScreen() {
  const navigation = useNavigation<Nav>();
  const viewerId = useAuth((s) => s.session?.user?.id);
  // A failed load keeps the grid it had; every new focus shows the placeholders again.
  const load = useScreenLoad(() => fetchNearby(viewerId ?? ''), [viewerId], {
    on: 'focus',
    keepData: true,
    enabled: !!viewerId,
  });
  const loading = load.status === 'loading' || load.reloading;
  const members = load.data ?? [];

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <View style={styles.headerText}>
          <View style={styles.titleRow}>
            <Ionicons name="location" size={20} color={colors.brand[500]} />
            <Text accessibilityRole="header" style={styles.title}>
              {TEXTS.title}
            </Text>
          </View>
          <Text style={styles.subtitle}>{TEXTS.subtitle}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <View style={styles.grid} accessibilityLabel={TEXTS.loading} testID="nearby-placeholders">
            {PLACEHOLDERS.map((i) => (
              <View key={i} style={[styles.card, styles.placeholder]} />
            ))}
          </View>
        ) : members.length === 0 ? (
          <View style={styles.empty}>
            <View style={styles.emptyIcon}>
              <Ionicons name="location-outline" size={36} color={colors.brand[500]} />
            </View>
            <Text style={styles.emptyTitle}>{TEXTS.emptyTitle}</Text>
            <Text style={styles.emptyBody}>{TEXTS.emptyBody}</Text>
          </View>
        ) : (
          <View style={styles.grid}>
            {members.map((member) => (
              <MemberCard
                key={member.id}
                member={member}
                onPress={() => navigation.navigate('ProfileDetail', { userId: member.id })}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

function MemberCard({ member, onPress }: { member: NearbyMember; onPress: () => void }) {
  const photo = member.photos[0]?.url;
  const distance = `a ${formatApproxDistanceMiles(member.distanceMiles)}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${member.name}, ${member.age}, ${distance}`}
      style={styles.card}
    >
      {photo ? (
        <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <View style={styles.noPhoto}>
          <Ionicons name="person" size={48} color={colors.text.muted} />
        </View>
      )}
      {member.online && <View style={styles.online} testID="nearby-online" />}
      <View style={styles.band}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {member.name}, {member.age}
          </Text>
          {member.verified && <Ionicons name="checkmark-circle" size={14} color={CHECK_BLUE} />}
          {member.identityVerified && <Text style={styles.gem}>💎</Text>}
        </View>
        <View style={styles.distanceRow}>
          <Ionicons name="location" size={11} color={colors.text.secondary} />
          <Text style={styles.distance}>{distance}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  headerText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5) },
  title: { color: colors.text.primary, fontSize: 20, fontWeight: '800' },
  subtitle: { color: colors.text.muted, fontSize: 13 },
  body: { padding: spacing(4), paddingBottom: spacing(10) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing(3),
  },
  card: {
    width: '47.5%',
    aspectRatio: 3 / 4,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.dark[800],
  },
  placeholder: { opacity: 0.5 },
  noPhoto: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  online: {
    position: 'absolute',
    top: spacing(2),
    right: spacing(2),
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: ONLINE_GREEN,
    borderWidth: 2,
    borderColor: colors.text.primary,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BAND,
    padding: spacing(2),
    gap: spacing(0.5),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  name: { flexShrink: 1, color: colors.text.primary, fontSize: 14, fontWeight: '700' },
  gem: { fontSize: 12 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
  distance: { color: colors.text.secondary, fontSize: 11 },
  empty: {
    alignItems: 'center',
    gap: spacing(3),
    paddingTop: spacing(16),
    paddingHorizontal: spacing(6),
  },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  emptyTitle: { color: colors.text.primary, fontSize: 18, fontWeight: '800' },
  emptyBody: { color: colors.text.muted, fontSize: 14, textAlign: 'center' },
});
