/*
 * Draws the verification centre as one scrolling page: a trust score, four level pills, then a
 * card for each of email, phone, selfie and identity document. The screen holds no state of its
 * own. useVerificationCentre loads the summary and owns the pictures, texts and actions, and the
 * page reads the summary down into its parts. Taps go back up through the callbacks or the centre
 * object handed to the step components. After a successful phone check or picture submission the
 * hook reloads the summary, and the score, pills and cards follow from the new state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextKey } from '../../i18n/textKeys';
import { LoadState } from '../../ui/LoadState';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { useVerificationCentre } from './useVerificationCentre';
import { CaptureStep, EmailStep, PhoneStep, StepCard } from './VerificationCards';
import type { VerificationState } from '../service/verification';

/**
 * Taken from the Ionicons component's own props, so a misspelt icon name in the pill list fails
 * type checking instead of showing a missing glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export function VerificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const centre = useVerificationCentre();
  const { summary } = centre;

  // Without a summary there is nothing to draw, so LoadState takes the whole screen, with its own
  // failure text and retry label. The hook asks for keepData, so a reload that fails later leaves
  // the page below in place rather than coming back here.
  if (!summary.data) {
    return (
      <SafeAreaView style={styles.screen}>
        <LoadState
          load={summary}
          spinner
          failedText={t('verification.loadError')}
          retryLabel={t('verification.retry')}
          style={styles.fill}
        />
      </SafeAreaView>
    );
  }
  // Past the guard the summary is present, so the parts below take a plain VerificationState and
  // need no null checks.
  const state = summary.data;

  // Titles and descriptions go to StepCard as text keys, not as translated text. Email and phone
  // are plain booleans in the state, so each is mapped to 'approved' or 'none' to fit the status
  // that the two capture cards take straight from the state. Both capture cards share CaptureStep;
  // only the selfie one passes a pose, and its start action opens the camera where the document
  // one opens the photo library. Only the top edge is inset here, and the bottom room comes from
  // the content padding.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader title={t('verification.title')} onBack={() => navigation.goBack()} />
        <TrustCard state={state} />
        <LevelPills state={state} />
        <StepCard
          icon="mail-outline"
          title="verification.emailVerified"
          status={state.emailVerified ? 'approved' : 'none'}
          description="verification.emailDesc"
        >
          <EmailStep centre={centre} verified={state.emailVerified} />
        </StepCard>
        <StepCard
          icon="call-outline"
          title="verification.phoneVerified"
          status={state.phoneVerified ? 'approved' : 'none'}
          description="verification.phoneDesc"
        >
          <PhoneStep
            centre={centre}
            verified={state.phoneVerified}
            verifiedNumber={state.phoneNumber}
          />
        </StepCard>
        <StepCard
          icon="camera-outline"
          title="verification.faceVerified"
          status={state.photoStatus}
          description="verification.faceDesc"
        >
          <CaptureStep
            status={state.photoStatus}
            uri={centre.selfie.uri}
            sending={centre.selfie.sending}
            startLabel="verification.takeSelfie"
            startIcon="camera"
            againLabel="verification.retake"
            onStart={() => centre.selfie.capture()}
            onSubmit={() => centre.selfie.submit()}
            pose={centre.pose}
          />
        </StepCard>
        <StepCard
          icon="card-outline"
          title="verification.identityTitle"
          status={state.identityStatus}
          description="verification.identityDesc"
        >
          <CaptureStep
            status={state.identityStatus}
            uri={centre.document.uri}
            sending={centre.document.sending}
            startLabel="verification.uploadDocument"
            startIcon="image-outline"
            againLabel="verification.chooseAnotherPhoto"
            onStart={() => centre.document.pick()}
            onSubmit={() => centre.document.submit()}
          />
        </StepCard>
        <Text variant="caption" style={styles.note}>
          {t('verification.privacyNote')}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One number feeds both the text and the bar: a trustScore of 40 reads "40/100" and fills 40% of
 * the track. Nothing is rounded or clamped here, so the score is expected to arrive as 0 to 100.
 */
function TrustCard({ state }: { state: VerificationState }) {
  const { t } = useTranslation();
  return (
    <View style={styles.trust}>
      <Ionicons name="shield-checkmark" size={36} color={colors.brand[500]} />
      <Text variant="subtitle" weight="heavy" style={styles.heroTitle}>
        {t('verification.heroTitle')}
      </Text>
      <Text variant="footnote" style={styles.trustMessage}>
        {t('verification.trustMessage')}
      </Text>
      <View style={styles.scoreBox}>
        <View style={styles.scoreRow}>
          <Text variant="body" style={styles.scoreLabel}>
            {t('verification.trustScore')}
          </Text>
          <Text variant="subtitle" weight="heavy" style={styles.score} testID="trust-score">
            {state.trustScore}/100
          </Text>
        </View>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${state.trustScore}%` }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * Sums up the four levels at a glance. Identity has a status rather than a flag, so its pill is
 * done only at 'approved'; every other status leaves it muted. The face pill reads the verified
 * flag, while the face card reads photoStatus.
 */
function LevelPills({ state }: { state: VerificationState }) {
  // Each entry is label, done, icon. The label also serves as the React key below, so two pills
  // must not share one.
  const pills: [TextKey, boolean, IconName][] = [
    ['verification.emailVerified', state.emailVerified, 'mail-outline'],
    ['verification.phoneVerified', state.phoneVerified, 'call-outline'],
    ['verification.faceVerified', state.verified, 'shield-checkmark-outline'],
    ['verification.identityVerified', state.identityStatus === 'approved', 'diamond-outline'],
  ];
  return (
    <View style={styles.pills}>
      {pills.map(([label, done, icon]) => (
        <LevelPill key={label} label={label} done={done} icon={icon} />
      ))}
    </View>
  );
}

function LevelPill({ label, done, icon }: { label: TextKey; done: boolean; icon: IconName }) {
  const { t } = useTranslation();
  // A single colour drives both the icon and the text, so they change together when the level is
  // done.
  const color = done ? colors.accent.like : colors.text.muted;
  // The border and background tints append two hex digits of alpha to the accent colour: 88 is
  // about 53% and 1a about 10%. This works only while colors.accent.like is a six-digit hex value.
  // When done is false the style entry is false too, which React Native ignores, and the base pill
  // style stands.
  return (
    <View
      style={[
        styles.pill,
        done && {
          borderColor: `${colors.accent.like}88`,
          backgroundColor: `${colors.accent.like}1a`,
        },
      ]}
      accessibilityState={{ checked: done }}
    >
      <Ionicons name={done ? 'checkmark-circle' : icon} size={16} color={color} />
      <Text
        variant="caption"
        weight="semibold"
        style={[styles.pillText, { color }]}
        numberOfLines={2}
      >
        {t(label)}
      </Text>
    </View>
  );
}

/**
 * Pills sit two to a row: two bases of 48% take 96%, a third no longer fits and wraps, and
 * flexGrow shares out what the gap leaves. The gap must therefore stay under 4% of the row. The
 * score box stretches itself because its card centres its children, which would otherwise shrink
 * the bar to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  fill: { flex: 1 },
  content: { padding: spacing(4), gap: spacing(4), paddingBottom: spacing(10) },
  trust: {
    backgroundColor: colors.dark[900],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing(5),
    alignItems: 'center',
    gap: spacing(2),
  },
  heroTitle: { color: colors.text.primary, textAlign: 'center' },
  trustMessage: { color: colors.text.secondary, textAlign: 'center' },
  scoreBox: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing(3),
    gap: spacing(2),
    marginTop: spacing(2),
  },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scoreLabel: { color: colors.text.secondary },
  score: { color: colors.text.primary },
  bar: {
    height: 8,
    borderRadius: radius.full,
    backgroundColor: colors.dark[700],
    overflow: 'hidden',
  },
  barFill: { height: 8, borderRadius: radius.full, backgroundColor: colors.brand[500] },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2) },
  pill: {
    flexBasis: '48%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(3),
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.dark[900],
  },
  pillText: { flex: 1 },
  note: { color: colors.text.muted, textAlign: 'center' },
});
