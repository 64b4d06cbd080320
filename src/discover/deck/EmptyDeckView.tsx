/*
 * Draws the empty-deck message and up to three ways on from it: the suggested action, adjusting
 * the filters and restarting the deck. It keeps no state of its own. The suggestion decides both
 * the advice added to the description and whether the action button appears, and presses go
 * straight to the caller's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { EmptyDiscoverSuggestion } from '../service/emptyDeck';
import { centredMessage } from './centredMessage';

interface Props {
  /**
   * With null, the description stands alone and there is no action button; the other two ways on
   * remain.
   */
  suggestion: EmptyDiscoverSuggestion | null;
  /**
   * Disables the action and the restart link and swaps the action's label for a spinner. It is not
   * passed to the filter button.
   */
  busy: boolean;
  onAction: PressHandler<[]>;
  onAdjustFilters: PressHandler<[]>;
  onRestart: PressHandler<[]>;
}

export function EmptyDeckView({ suggestion, busy, onAction, onAdjustFilters, onRestart }: Props) {
  const { t } = useTranslation();
  // The leading space parts the advice from the description, as both run on in the same text
  // element.
  const advice = suggestion ? ` ${t(suggestion.messageKey, suggestion.messageVars)}` : '';
  // `retry_later` still gives advice but has nothing to press, so its label stays null, and a null
  // label drops the whole button below.
  const actionLabel =
    suggestion && suggestion.action !== 'retry_later'
      ? t(suggestion.actionKey, suggestion.actionVars)
      : null;
  return (
    <View style={centredMessage.centre}>
      <View style={centredMessage.tint}>
        <Ionicons name="heart" size={38} color={colors.brand[500]} />
      </View>
      <Text variant="title3" style={centredMessage.title}>
        {t('discover.emptyTitle')}
      </Text>
      <Text variant="body" style={centredMessage.desc}>
        {t('discover.emptyDesc')}
        {advice}
      </Text>
      {actionLabel ? (
        <Pressable
          onPress={onAction}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          accessibilityState={{ disabled: busy, busy }}
          style={styles.action}
        >
          {busy ? (
            <ActivityIndicator color={colors.text.onBrand} />
          ) : (
            <Text variant="callout" weight="bold" style={styles.actionText}>
              {actionLabel}
            </Text>
          )}
        </Pressable>
      ) : null}
      <Button variant="outline" label={t('discover.adjustFilters')} onPress={onAdjustFilters} />
      <Pressable
        onPress={onRestart}
        disabled={busy}
        accessibilityRole="link"
        accessibilityLabel={t('discover.restartDeck')}
        accessibilityState={{ disabled: busy }}
      >
        <Text variant="body" weight="semibold" style={styles.link}>
          {t('discover.restartDeck')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum size keeps the action at least 200 by 46 when the small spinner replaces its label.
 */
const styles = StyleSheet.create({
  action: {
    minWidth: 200,
    minHeight: 46,
    backgroundColor: colors.brand[500],
    borderRadius: radius.full,
    paddingHorizontal: spacing(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.text.onBrand },
  link: { color: colors.brand[300], padding: spacing(2) },
});
