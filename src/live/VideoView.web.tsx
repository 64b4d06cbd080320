/*
 * Stands in for the native video view in web builds, where the bundler prefers the .web file. It
 * shares the native props type, so callers compile unchanged, but reads style alone; local and uid
 * have no effect here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import type { VideoViewProps } from './VideoView';

export type { VideoViewProps } from './VideoView';

/** The browser has no video: the picture's place says that live video needs the app. */
export function VideoView({ style }: VideoViewProps) {
  const { t } = useTranslation();
  // The caller's style comes last and so overrides the box, for instance its flex.
  return (
    <View style={[styles.box, style]}>
      <Text variant="body" style={styles.text}>
        {t('live.videoNeedsApp')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark[900],
    padding: spacing(4),
  },
  text: { color: colors.text.secondary, textAlign: 'center' },
});
