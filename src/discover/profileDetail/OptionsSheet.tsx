/*
 * Draws two sheets for a member's page, one with the report, block and cancel rows and one with
 * the report reasons. It holds no state: the owner's two flags decide what shows, and the rows
 * call the owner's handlers. A report runs from its row through `openReport` to `reportShown`, and
 * from the chosen reason to `onReport`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { REPORT_REASONS } from '../../profile/service/reports';
import { ActionSheet } from '../../ui/ActionSheet';
import { Sheet } from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

interface Props {
  optionsShown: boolean;
  /**
   * Set alongside `optionsShown`, not instead of it, so closing the reasons uncovers the options
   * again.
   */
  reportShown: boolean;
  /**
   * Serves both the cancel row and the sheet's own dismissal.
   */
  closeOptions: PressHandler<[]>;
  openReport: PressHandler<[]>;
  /**
   * The cancel entry among the reasons has no press handler of its own, so this is the one way a
   * dismissal reaches the owner.
   */
  closeReport: PressHandler<[]>;
  onReport: PressHandler<[reason: string]>;
  /**
   * Called straight from the press, with no confirmation asked here; an owner that wants one has
   * to add it.
   */
  onBlock: PressHandler<[]>;
}

/** Report or block the member; the reasons open over the options, which stay beneath. */
export function OptionsSheet(props: Props) {
  const { t } = useTranslation();
  // The sheets are siblings, not nested, so each follows its own flag and the reasons do not
  // depend on the options being drawn.
  return (
    <>
      <Sheet
        visible={props.optionsShown}
        onClose={props.closeOptions}
        animation="fade"
        style={styles.sheet}
        testID="options-sheet"
      >
        <Pressable
          onPress={props.openReport}
          accessibilityRole="button"
          accessibilityLabel={t('report.report')}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Ionicons name="flag" size={20} color={colors.discover.reportFlag} />
          <Text variant="bodyLarge" weight="semibold" style={styles.text}>
            {t('report.report')}
          </Text>
        </Pressable>
        <Pressable
          onPress={props.onBlock}
          accessibilityRole="button"
          accessibilityLabel={t('report.block')}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Ionicons name="ban" size={20} color={colors.accent.nope} />
          <Text variant="bodyLarge" weight="semibold" style={[styles.text, styles.nope]}>
            {t('report.block')}
          </Text>
        </Pressable>
        <Pressable
          onPress={props.closeOptions}
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          style={({ pressed }) => [styles.row, styles.center, pressed && styles.pressed]}
        >
          <Text variant="bodyLarge" weight="semibold" style={[styles.text, styles.cancel]}>
            {t('common.cancel')}
          </Text>
        </Pressable>
      </Sheet>
      <ActionSheet
        visible={props.reportShown}
        title={t('report.whyThisProfile')}
        options={[
          ...REPORT_REASONS.map((reason) => ({
            // The reasons' keys are catalog keys held as plain text by the profile service.
            text: t(reason.key as 'report.report'),
            // The row shows the translated text but reports the reason's `value`, so what the
            // owner receives does not change with the app's language.
            onPress: () => props.onReport(reason.value),
          })),
          { text: t('common.cancel'), style: 'cancel' as const },
        ]}
        onClose={props.closeReport}
      />
    </>
  );
}

/**
 * In the rows' style arrays `nope` and `cancel` come after `text`, and the later colour wins.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: spacing(3), paddingBottom: spacing(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingVertical: spacing(4),
    paddingHorizontal: spacing(5),
  },
  center: { justifyContent: 'center' },
  pressed: { backgroundColor: colors.pressed },
  text: { color: colors.text.primary },
  nope: { color: colors.accent.nope },
  cancel: { color: colors.text.muted },
});
