/*
 * Shows the installed version and, below it, the outcome of a version check that runs on each
 * focus. The check's result is narrowed to one value, info, and a chain of branches turns it into
 * one of four views: checking, failed, up to date or download available. The page keeps no state
 * of its own; what it shows follows from the load hook. A package address passes the https rule
 * before the download button is enabled, and the same rule goes along when it is opened.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { allowedUrl, type UrlRule } from '../lib/allowedUrl';
import { Button } from '../ui/Button';
import { openAddress } from '../ui/openAddress';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { useScreenLoad } from '../ui/useScreenLoad';
import {
  fetchLatestVersion,
  INSTALLED_VERSION_CODE,
  INSTALLED_VERSION_NAME,
  isNewer,
} from './service/appVersion';
import { AccountPage, accountCard } from './AccountPage';

/**
 * Shared by the check that enables the button and by the call that opens the address, so the two
 * cannot disagree about which schemes are allowed.
 */
const PACKAGE: UrlRule = { schemes: ['https:'] };

export function UpdatesScreen() {
  const { t } = useTranslation();
  // Checked on every focus; the former result stays on screen until the new one.
  const check = useScreenLoad(() => fetchLatestVersion(), [], { on: 'focus', keepData: true });
  // Three cases live in this value: undefined means no loaded result yet, null means the check ran
  // and failed, and an object is the server's reply. A failed check therefore arrives as loaded
  // data, not as a load error.
  const info = check.status === 'loaded' ? check.data : undefined;

  let state: ReactNode;
  // The order of the branches matters: undefined and null have to be ruled out before isNewer
  // reads the reply.
  if (info === undefined) {
    state = (
      <Text variant="body" style={styles.muted}>
        {t('updates.checking')}
      </Text>
    );
  } else if (info === null) {
    state = (
      <Text variant="body" style={styles.error}>
        {t('updates.checkError')}
      </Text>
    );
  } else if (!isNewer(info)) {
    // With build 1 installed, replies with build 1 or build 0 both end here; build 2 goes on to
    // the download view.
    state = (
      <View style={[styles.box, styles.availableRow]}>
        <Ionicons name="checkmark-circle" size={22} color={colors.brand[500]} />
        <Text variant="callout" style={styles.boxText}>
          {t('updates.upToDate')}
        </Text>
      </View>
    );
  } else {
    // The version check answers anyone, so its package address is a stranger's
    // word: only an https download is offered, never a file, an intent or a script.
    const apkUrl = allowedUrl(info.apkUrl, PACKAGE);
    // A reply of name 1.3.0 and code 2 is drawn as "v1.3.0 (build 2)". A null address disables the
    // button but keeps the rest of the release visible. Notes are tested for being non-empty
    // alone, so they must already be text when they get here; an object would throw on rendering.
    state = (
      <View style={[styles.box, styles.outdated]}>
        <View style={styles.availableRow}>
          <Ionicons name="download-outline" size={22} color={colors.brand[500]} />
          <Text variant="bodyLarge" weight="heavy" style={styles.availableTitle}>
            {t('updates.available')}
          </Text>
        </View>
        <Text
          variant="callout"
          style={styles.boxText}
        >{`v${info.versionName} (build ${info.versionCode})`}</Text>
        <Button
          label={t('updates.download')}
          // A reply without a package address that may open has nothing to download.
          disabled={apkUrl === null}
          onPress={() => openAddress(apkUrl, PACKAGE)}
          style={styles.download}
        />
        {info.notes ? (
          <ScrollView style={styles.notes} nestedScrollEnabled testID="release-notes">
            <Text variant="body" style={styles.notesText}>
              {info.notes}
            </Text>
          </ScrollView>
        ) : null}
        <Text variant="body" style={styles.muted}>
          {t('updates.hint')}
        </Text>
      </View>
    );
  }

  // The installed version stands outside the branches, so it is visible even while checking or
  // after a failure.
  return (
    <AccountPage title={t('updates.title')}>
      <View style={styles.card}>
        <Text variant="footnote" style={styles.label}>
          {t('updates.installedVersion')}
        </Text>
        <Text variant="headline" style={styles.value}>
          {`v${INSTALLED_VERSION_NAME} (build ${INSTALLED_VERSION_CODE})`}
        </Text>
      </View>
      {state}
    </AccountPage>
  );
}

/**
 * Later entries in a style array win, which is why outdated follows box where its brand border is
 * wanted. The height limit on notes makes long notes scroll inside the card and keeps the hint
 * below them within reach.
 */
const styles = StyleSheet.create({
  card: { ...accountCard, gap: spacing(1) },
  label: { color: colors.text.muted },
  value: { color: colors.text.primary },
  muted: { color: colors.text.muted },
  error: { color: colors.account.errorText },
  box: { ...accountCard, gap: spacing(3) },
  outdated: { borderColor: colors.brand[500] },
  availableRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  availableTitle: { color: colors.text.primary },
  boxText: { color: colors.text.secondary },
  download: { alignSelf: 'stretch' },
  notes: { maxHeight: 120 },
  notesText: { color: colors.text.secondary },
});
