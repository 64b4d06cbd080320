/*
 * Shows questions that unfold their answer on a press, and below them a row that starts an email
 * to support. A single index in state says which question is open, so opening one closes the one
 * before. The texts are held as translation keys and looked up on render, so they follow the
 * interface language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../ui/Pressable';
import { SUPPORT_EMAIL } from '../backend/config';
import type { TextKey } from '../i18n/textKeys';
import { openAddress } from '../ui/openAddress';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { AccountPage, accountCard } from './AccountPage';

/**
 * The position in this list is what the open state stores, and the question key doubles as the
 * React key, so a question may appear once. The numbers in the keys need not run on; the order
 * here is the order on screen.
 */
const FAQ: readonly (readonly [question: TextKey, answer: TextKey])[] = [
  ['settings.faq1Q', 'settings.faq1A'],
  ['settings.faq2Q', 'settings.faq2A'],
  ['settings.faq4Q', 'settings.faq4A'],
];

/**
 * Goes to openAddress with the support address, in the place where other account screens pass
 * API_SITE.
 */
const MAIL = { schemes: ['mailto:'] };

export function HelpScreen() {
  const { t } = useTranslation();
  const [open, setOpen] = useState<number | null>(null);
  return (
    <AccountPage title={t('profile.helpAndSupport')}>
      {FAQ.map(([question, answer], index) => {
        // With open at 1, a press on row 1 stores null and closes it; a press on row 2 stores 2,
        // which closes row 1 in the same render.
        const expanded = open === index;
        return (
          <Pressable
            key={question}
            onPress={() => setOpen(expanded ? null : index)}
            accessibilityRole="button"
            accessibilityLabel={t(question)}
            accessibilityState={{ expanded }}
            style={styles.card}
          >
            <View style={styles.question}>
              <Text variant="callout" weight="bold" style={styles.questionText}>
                {t(question)}
              </Text>
              <Ionicons
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={18}
                color={colors.text.muted}
              />
            </View>
            {expanded ? (
              <Text variant="body" style={styles.answer}>
                {t(answer)}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
      {/* The address is a setting of the deployment; without one there is nowhere to write. */}
      {SUPPORT_EMAIL ? (
        <Pressable
          onPress={() => openAddress(`mailto:${SUPPORT_EMAIL}`, MAIL)}
          accessibilityRole="link"
          accessibilityLabel={t('settings.needMoreHelp', { email: SUPPORT_EMAIL })}
          style={styles.card}
        >
          <Text variant="callout" weight="semibold" style={styles.more}>
            {t('settings.needMoreHelp', { email: SUPPORT_EMAIL })}
          </Text>
        </Pressable>
      ) : null}
    </AccountPage>
  );
}

/**
 * The question text takes the free width, so a long one wraps and the chevron stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: accountCard,
  question: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  questionText: { flex: 1, color: colors.text.primary },
  answer: { color: colors.text.secondary, marginTop: spacing(3) },
  more: { color: colors.brand[500] },
});
