/*
 * Draws the cards of the verification steps and the controls inside them. StepCard gives the
 * common frame with title and badge, and the e-mail, phone and capture steps are the bodies that
 * can go in as its children. The bodies hold no state of their own: the e-mail and phone steps
 * read it from the `centre` object and call its actions, while CaptureStep gets values and
 * callbacks as props. Which controls appear follows from the verified flag, the request status and
 * the progress of the current action.
 */
import type { LocalPicture } from '../../backend/pictureAddress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import type { TextKey } from '../../i18n/textKeys';
import { Button } from '../../ui/Button';
import { Field } from '../../ui/Field';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { StatusBadge } from './StatusBadge';
import type { VerificationCentre } from './useVerificationCentre';
import type { VerificationStatus } from '../service/verification';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface CardProps {
  icon: IconName;
  title: TextKey;
  status: VerificationStatus;
  description: TextKey;
  /**
   * Steps may render null here, in which case the card shrinks to its head.
   */
  children?: ReactNode;
}

/**
 * Takes translation keys, not finished text, and translates them itself. `status` affects the
 * badge alone; hiding or showing controls is up to the children.
 */
export function StepCard({ icon, title, status, description, children }: CardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.iconTint}>
          <Ionicons name={icon} size={20} color={colors.brand[500]} />
        </View>
        <View style={styles.headText}>
          <View style={styles.titleRow}>
            <Text variant="bodyLarge" weight="bold" style={styles.title}>
              {t(title)}
            </Text>
            <StatusBadge status={status} />
          </View>
          <Text variant="footnote" style={styles.description}>
            {t(description)}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * Unlike StepCard, this takes `text` already translated, because the phone step joins a number to
 * its message. The `1a` suffix is hex alpha, 26/255 or about 10%, and needs a six-digit hex colour
 * before it.
 */
function Notice({ tone, icon, text }: { tone: 'green' | 'amber'; icon: IconName; text: string }) {
  const color = tone === 'green' ? colors.accent.like : colors.accent.rewind;
  return (
    <View style={[styles.notice, { backgroundColor: `${color}1a`, borderColor: `${color}55` }]}>
      <Ionicons name={icon} size={18} color={color} />
      <Text variant="body" weight="semibold" style={[styles.noticeText, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The label doubles as the accessible name, so it has to be translated by the caller.
 */
function Link({ label, onPress }: { label: string; onPress: PressHandler<[]> }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text variant="body" weight="semibold" style={styles.link}>
        {label}
      </Text>
    </Pressable>
  );
}

export function EmailStep({ centre, verified }: { centre: VerificationCentre; verified: boolean }) {
  const { t } = useTranslation();
  const { email } = centre;
  // Returns after the hook above has run; hooks must be called in the same order on every render,
  // so this check can't move over useTranslation.
  if (verified) return null;
  // `sent` is tested before `sending`, so once the mail is out the label says so even if both were
  // set.
  const label = email.sent
    ? t('verification.emailSent')
    : email.sending
      ? t('verification.sendingDots')
      : t('verification.resendEmail');
  // Stays disabled after a successful send, which keeps a second tap from asking for another mail
  // until `sent` is cleared.
  return (
    <Button
      variant="outline"
      label={label}
      onPress={() => email.resend()}
      disabled={email.sending || email.sent}
      style={styles.action}
    />
  );
}

/**
 * Has three faces: a notice for a verified number, the number entry with its send button, and the
 * code entry once `phone.step` has left 'input'.
 */
export function PhoneStep({
  centre,
  verified,
  verifiedNumber,
}: {
  centre: VerificationCentre;
  verified: boolean;
  /**
   * Used in the notice alone; the editable number lives in `centre.phone`.
   */
  verifiedNumber: string;
}) {
  const { t } = useTranslation();
  const { phone } = centre;
  if (verified) {
    return (
      <Notice
        tone="green"
        icon="checkmark-circle"
        text={`${t('verification.numberVerified')} ${verifiedNumber}`}
      />
    );
  }
  // The number field stays visible during code entry but is locked, so the number on screen can't
  // drift from the one the code was sent to. The change-number link is the way back. Sending needs
  // a number that isn't blank, and checking needs at least four characters, so '123' leaves the
  // button disabled. The error sits below both branches because either action can fail.
  return (
    <View style={styles.stepBody}>
      <Field
        value={phone.number}
        onChangeText={phone.setNumber}
        placeholder="+17025551234"
        keyboardType="phone-pad"
        editable={phone.step === 'input' && !phone.busy}
        accessibilityLabel={t('verification.phoneVerified')}
      />
      {phone.step === 'input' ? (
        <Button
          label={phone.busy ? t('verification.sendingDots') : t('verification.sendSmsCode')}
          onPress={() => phone.sendCode()}
          disabled={phone.busy || phone.number.trim() === ''}
        />
      ) : (
        <>
          {phone.notice !== '' && (
            <Text variant="footnote" style={styles.ok}>
              {phone.notice}
            </Text>
          )}
          <Field
            value={phone.code}
            onChangeText={phone.setCode}
            placeholder={t('verification.codePlaceholder')}
            keyboardType="number-pad"
            accessibilityLabel={t('verification.codePlaceholder')}
          />
          <Button
            label={phone.busy ? t('verification.verifying') : t('verification.verifyCode')}
            onPress={() => phone.verifyCode()}
            disabled={phone.busy || phone.code.length < 4}
          />
          <Link label={t('verification.changeNumber')} onPress={phone.changeNumber} />
        </>
      )}
      {phone.error !== '' && (
        <Text variant="footnote" style={styles.error}>
          {phone.error}
        </Text>
      )}
    </View>
  );
}

interface CaptureProps {
  status: VerificationStatus;
  /**
   * The local picture waiting to be sent; null shows the dashed start area instead of the preview.
   */
  uri: LocalPicture | null;
  sending: boolean;
  /**
   * With `startIcon`, dresses the empty area; `againLabel` names the link under a preview.
   */
  startLabel: TextKey;
  startIcon: IconName;
  againLabel: TextKey;
  /**
   * Serves both the first picture and a retake.
   */
  onStart: PressHandler<[]>;
  onSubmit: PressHandler<[]>;
  /** The pose of a selfie; a document has none. */
  pose?: { labelKey: TextKey; instructionKey: TextKey };
}

/** The selfie and the document steps: the picture, its review, or the state of the review. */
export function CaptureStep({
  status,
  uri,
  sending,
  startLabel,
  startIcon,
  againLabel,
  onStart,
  onSubmit,
  pose,
}: CaptureProps) {
  const { t } = useTranslation();
  // A request under review offers no controls, so a second one can't be sent from here while the
  // first waits.
  if (status === 'pending') {
    return <Notice tone="amber" icon="hourglass-outline" text={t('verification.adminReviewing')} />;
  }
  // The profile flag also arrives as 'approved', since fetchVerificationState folds it into the
  // status.
  if (status === 'approved') {
    return <Notice tone="green" icon="checkmark-circle" text={t('verification.verifiedOk')} />;
  }
  // A request under a closer look shows only its head and badge.
  if (status !== 'none' && status !== 'rejected') return null;
  // Reached with 'none' or 'rejected', so a refused member gets the same controls as a new one.
  // `sending` disables the submit button but not the retake link: a new picture may be taken while
  // the earlier one is still uploading.
  return (
    <View style={styles.stepBody}>
      {pose && (
        <View style={styles.pose}>
          <Text variant="callout" weight="bold" style={styles.poseLabel}>
            {t(pose.labelKey)}
          </Text>
          <Text variant="footnote" style={styles.description}>
            {t(pose.instructionKey)}
          </Text>
        </View>
      )}
      {uri ? (
        <>
          <Photo decorative source={uri} style={styles.preview} contentFit="cover" />
          <Button
            label={sending ? t('verification.sendingDots') : t('verification.submitForReview')}
            onPress={onSubmit}
            disabled={sending}
          />
          <Link label={t(againLabel)} onPress={onStart} />
        </>
      ) : (
        <Pressable
          onPress={onStart}
          accessibilityRole="button"
          accessibilityLabel={t(startLabel)}
          style={styles.dashed}
        >
          <Ionicons name={startIcon} size={32} color={colors.text.secondary} />
          <Text variant="callout" weight="semibold" style={styles.dashedText}>
            {t(startLabel)}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flex: 1` on headText and noticeText gives the text the width left beside the icon so that long
 * translations wrap, and flexWrap on titleRow lets the badge drop below a long title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.dark[900],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing(4),
    gap: spacing(3),
  },
  head: { flexDirection: 'row', gap: spacing(3) },
  iconTint: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, gap: spacing(1) },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing(2) },
  title: { color: colors.text.primary, flexShrink: 1 },
  description: { color: colors.text.muted },
  stepBody: { gap: spacing(3) },
  action: { alignSelf: 'flex-start' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    padding: spacing(3),
    borderRadius: radius.md,
    borderWidth: 1,
  },
  noticeText: { flex: 1 },
  link: { color: colors.brand[400], textAlign: 'center' },
  ok: { color: colors.accent.like },
  error: { color: colors.accent.nope },
  pose: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing(3),
    gap: spacing(1),
  },
  poseLabel: { color: colors.text.primary },
  preview: { width: '100%', height: 240, borderRadius: radius.md },
  dashed: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.dark[600],
    borderRadius: radius.lg,
    paddingVertical: spacing(6),
    alignItems: 'center',
    gap: spacing(2),
  },
  dashedText: { color: colors.text.secondary },
});
