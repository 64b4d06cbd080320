/*
 * Shows the switches of the live module and saves each one as it is flipped. A flip changes the
 * loaded settings at once, then sends the write; the server's reply replaces the settings, and a
 * failure puts the one switch back. The loaded settings are the only state behind both the
 * switches and the status card, so flipping the master switch also changes the card straight away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import { useSingleFlightById } from '../../ui/useSingleFlightById';
import { useStillHere } from '../../session/useStillHere';
import { alertError } from '../console/alerts';
import { Card } from '../console/Card';
import { LoadState } from '../../ui/LoadState';
import { listStyles } from '../console/listStyles';
import { TabLoadState } from '../console/TabLoadState';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { fetchLiveAdminSettings, setLiveFlag } from '../service';
import { Text } from '../../ui/Text';
import { Toggle } from '../../ui/Toggle';

/**
 * The array order is the order on screen. Each key is used as the settings field to read, the name
 * sent when saving and the id of the busy mark, so it has to match the stored field exactly. The
 * const assertion keeps the keys as literal types, which lets them index the settings.
 */
export const LIVE_FLAGS = [
  {
    key: 'live_enabled',
    label: 'Módulo Live activo',
    description: 'Interruptor maestro del módulo Live.',
  },
  {
    key: 'public_live_rooms_enabled',
    label: 'Live Rooms públicos',
    description: 'Salas en vivo con espectadores y chat.',
  },
  {
    key: 'private_live_enabled',
    label: 'Radider Orod Evur',
    description: 'Lives privados 1 a 1 con créditos.',
  },
  {
    key: 'live_gifts_enabled',
    label: 'Regalos virtuales',
    description: 'Envío de regalos con créditos.',
  },
  {
    key: 'creator_withdrawals_enabled',
    label: 'Retiros de creadores',
    description: 'Permite solicitar retiro de diamantes.',
  },
  {
    key: 'agora_enabled',
    label: 'Agora (video)',
    description: 'Tokens y canales de video en tiempo real.',
  },
  {
    key: 'require_verified_to_broadcast',
    label: 'Solo verificados transmiten',
    description: 'Exige cuenta verificada para crear lives.',
  },
  {
    key: 'live_battles_enabled',
    label: 'Devuvur Ozovid (duelos)',
    description: 'Duelos entre dos hosts.',
  },
  {
    key: 'live_battle_require_verified',
    label: 'Duelo: solo verificados',
    description: 'Ambos hosts deben estar verificados.',
  },
] as const;

export function LiveTab() {
  const live = useScreenLoad(() => fetchLiveAdminSettings(), [], { on: 'focus' });
  // One mark per switch: switches may save together, each locked until its own answer.
  const saving = useSingleFlightById();
  // Gives each save its own check, so that a late failure can tell whether there is still someone
  // to show it to.
  const begin = useStillHere();

  // Builds on the data current at that moment and not on the settings of the last render, so two
  // switches flipped close together do not undo each other. Null settings stay null, as there is
  // nothing to patch.
  const set = (key: string, value: boolean) =>
    live.setData((s) => (s ? { ...s, [key]: value } : s));

  // A second flip of the same key while its save is pending is not run, which also keeps the
  // rollback below correct: the value before this flip is still the opposite of the new one.
  const toggle = (key: string, value: boolean) =>
    saving.run(key, async () => {
      const stillHere = begin();
      // Shown before the answer, so the switch follows the finger. The catch has to take this back
      // if the write fails.
      set(key, value);
      try {
        const stored = await setLiveFlag(key, value);
        // The reply holds the whole settings and replaces them all, not just this key. When it is
        // empty, the value set above simply stays.
        if (stored) live.setData(() => stored);
      } catch (failure) {
        // Restores this key alone and leaves the other switches as they are. It runs even when the
        // screen was left; only the alert depends on still being here. Turning a switch on and
        // failing sets it back to false.
        set(key, !value);
        if (stillHere()) alertError(failure, 'No se pudo guardar el cambio.');
      }
    });

  if (live.status !== 'loaded') return <TabLoadState load={live} />;
  const settings = live.data;
  // Null after a finished load means that no settings exist, which is different from loading or
  // failing. With settings, a switch is on only for a strict true, so a missing field shows as
  // off.
  return settings == null ? (
    <LoadState emptyText="Live no configurado." style={listStyles.empty} />
  ) : (
    <ScrollView contentContainerStyle={[listStyles.list, styles.column]}>
      <Card style={styles.status}>
        <Ionicons
          name="radio"
          size={22}
          color={settings.live_enabled === true ? colors.admin.positive : colors.text.muted}
        />
        <Text variant="callout" weight="bold" style={styles.statusText}>
          {settings.live_enabled === true
            ? 'Live VISIBLE para usuarios'
            : 'Live OCULTO (sin impacto en la app actual)'}
        </Text>
      </Card>
      <Card>
        {LIVE_FLAGS.map((flag) => (
          <View key={flag.key} style={styles.flag}>
            <View style={styles.flagText}>
              <Text variant="callout" weight="bold" style={styles.label}>
                {flag.label}
              </Text>
              <Text variant="caption" style={styles.description}>
                {flag.description}
              </Text>
            </View>
            <Toggle
              value={settings[flag.key] === true}
              onValueChange={(value) => toggle(flag.key, value)}
              disabled={saving.busy(flag.key)}
              label={flag.label}
            />
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing(3) },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  statusText: { flex: 1, color: colors.text.primary },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingVertical: spacing(1.5),
  },
  flagText: { flex: 1, gap: 2 },
  label: { color: colors.text.primary },
  description: { color: colors.text.muted },
});
