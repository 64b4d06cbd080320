import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonIcon, type ButtonVariant } from './Button';
import { Text } from './Text';
import { colors, spacing } from './theme';
import type { ScreenLoad } from './useScreenLoad';

interface LoadProps {
  /** A screen's load, or `WAITING`. */
  load: Pick<ScreenLoad<unknown>, 'status' | 'reload'>;
  /** The loading line; `common.loading` by default. With `spinner`, the spinner's label. */
  loadingText?: string;
  /** A spinner in place of the loading line. */
  spinner?: boolean;
  /** With `spinner`, a line shown under it ("Searching events…"). */
  caption?: string;
  /** The failure line; `common.error` by default. */
  failedText?: string;
  /** A glyph above the failure line. */
  failedIcon?: ButtonIcon;
  /** The retry button's label; `common.retry` by default. */
  retryLabel?: string;
  retryVariant?: ButtonVariant;
  /** In place of one section of a screen rather than the whole of it: takes only its own height. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface EmptyProps {
  /** The line of a load that gave nothing to show. */
  emptyText: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A load shown as under way whatever its status: a reload that keeps its data
 * on hold, or a wait that is no read of the screen's own (a session starting).
 */
export const WAITING: LoadProps['load'] = { status: 'loading', reload: () => Promise.resolve() };

/**
 * What a screen shows in place of its content: while loading, after a failure
 * (with a retry that reloads), or when the load gave nothing. Loaded, it draws nothing.
 */
export function LoadState(props: LoadProps | EmptyProps) {
  const { t } = useTranslation();
  if ('emptyText' in props) {
    return (
      <View style={[styles.box, props.style]}>
        <Text variant="callout" style={styles.text}>
          {props.emptyText}
        </Text>
      </View>
    );
  }
  const { load, testID } = props;
  const style = [props.inline && styles.inline, props.style];
  if (load.status === 'loaded') return null;
  if (load.status === 'loading') {
    const line = props.loadingText ?? t('common.loading');
    return (
      <View style={[styles.box, style]} testID={testID}>
        {props.spinner ? (
          <>
            {/* A caption says it already: the spinner adds nothing to read out. */}
            <ActivityIndicator
              color={colors.brand[500]}
              accessibilityLabel={props.caption === undefined ? line : undefined}
            />
            {props.caption !== undefined ? (
              <Text variant="callout" style={styles.text}>
                {props.caption}
              </Text>
            ) : null}
          </>
        ) : (
          <Text variant="callout" style={styles.text}>
            {line}
          </Text>
        )}
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {props.failedIcon ? (
        <Ionicons name={props.failedIcon} size={40} color={colors.text.muted} />
      ) : null}
      <Text variant="callout" style={styles.text}>
        {props.failedText ?? t('common.error')}
      </Text>
      <Button
        variant={props.retryVariant ?? 'pill'}
        label={props.retryLabel ?? t('common.retry')}
        onPress={() => load.reload()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing(4) },
  text: { color: colors.text.muted, textAlign: 'center' },
  inline: { flex: 0, paddingVertical: spacing(3), paddingHorizontal: spacing(4), gap: spacing(2) },
});
