/*
 * Takes a payout account and consent to the terms, then requests a withdrawal of the available
 * balance. The balance, minimum and offered providers arrive as route parameters; provider,
 * account and consent are local state. Pressing the button runs the submission through a
 * single-flight guard, which checks the account, sends the request and reports the result in an
 * alert. Success returns to the previous screen, while a refusal or an error leaves the form
 * filled in for another try. An answer that comes after the member has left is dropped without a
 * word.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '../../backend/failureText';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import type { LiveStackParamList } from '../../navigation/navigationTypes';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { Field } from '../../ui/Field';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { colors, radius, spacing } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { translucent } from '../../lib/translucent';
import { requestPayout, type PayoutProvider } from '../service/creatorWallet';
import { formatCents } from '../service/liveFormat';
import { liveReasonKey, liveReasonTexts } from '../service/reasonKeys';

type Nav = NativeStackNavigationProp<LiveStackParamList, 'LiveWithdraw'>;

/**
 * Brand names, so they are not translated. The Record type makes the compiler demand a name here
 * for any provider added to PayoutProvider.
 */
const PROVIDER_NAMES: Record<PayoutProvider, string> = { paypal: 'PayPal', stripe: 'Stripe' };
// Some text, an at sign, some text, a dot, some text.
const PAYPAL_ACCOUNT = /.+@.+\..+/;

/**
 * Never returns an empty list, which lets the form preselect the first entry. PayPal comes first
 * when both are on; false and true give Stripe alone; false and false fall back to PayPal.
 * Undefined flags take the defaults, so a call without arguments also gives PayPal alone.
 */
export function offeredProviders(paypalEnabled = true, stripeEnabled = false): PayoutProvider[] {
  const offered: PayoutProvider[] = [];
  if (paypalEnabled) offered.push('paypal');
  if (stripeEnabled) offered.push('stripe');
  return offered.length > 0 ? offered : ['paypal'];
}

export function LiveWithdrawScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<LiveStackParamList, 'LiveWithdraw'>>();
  // With no parameters the balance is 0, which lies below the fallback minimum, so the form opens
  // but cannot be sent.
  const availableCents = params?.availableCents ?? 0;
  // The same 5000 cents the wallet screen falls back to. Change both together, or the two screens
  // will quote different minimums.
  const minCents = params?.minCents ?? 5000;
  const providers = offeredProviders(params?.paypalEnabled, params?.stripeEnabled);

  // The initial value counts on the first render only; afterwards the choice belongs to the
  // member, even if the parameters change.
  const [provider, setProvider] = useState<PayoutProvider>(providers[0]);
  const [account, setAccount] = useState('');
  const [terms, setTerms] = useState(false);
  // Guards against a second tap that lands before the screen has redrawn. Both taps would see the
  // same enabled button and the same canSubmit, so the disabled state alone could not stop the
  // second request.
  const withdraw = useSingleFlight();
  // Called at the start of a submission, it returns a check that tells later whether the member is
  // still on this screen.
  const begin = useStillHere();
  const sending = withdraw.busy;

  // A balance equal to the minimum may be withdrawn: 5000 against 5000 passes, 4999 does not.
  const belowMinimum = availableCents < minCents;
  // The form of the address is not part of this: a malformed PayPal account leaves the button
  // enabled and is answered with an alert in submit. An account of spaces alone counts as empty.
  const canSubmit = !belowMinimum && terms && account.trim() !== '' && !sending;
  // For display only, in the card, the button and the success alert. The request itself carries no
  // amount.
  const amount = formatCents(availableCents);

  // Must be started through withdraw.run, which supplies the busy state; called directly it would
  // have no protection against a second tap.
  const submit = async () => {
    if (!canSubmit) return;
    // Trimmed once, so the text that is checked is the text that is sent.
    const trimmed = account.trim();
    if (provider === 'paypal' && !PAYPAL_ACCOUNT.test(trimmed)) {
      showAlert(t('live.missingData'), t('live.invalidPaypal'));
      return;
    }
    // Taken before the wait, so it stands for the visit that sent the request and not for
    // whichever screen is open when the answer comes.
    const stillHere = begin();
    try {
      const reply = await requestPayout(provider, trimmed);
      // Leaving does not withdraw the request, which has already gone out. What stops here is the
      // alert and, above all, goBack, which would otherwise move the member off some other screen.
      if (!stillHere()) return;
      // Only an explicit yes is a sent request: an empty or odd reply must not
      // tell the member their money is on its way.
      if (reply?.ok === true) {
        showAlert(t('live.requestSent'), t('live.requestSentBody', { amount }));
        navigation.goBack();
      } else {
        // A reply without a reason passes undefined on, and the member gets the general text. No
        // navigation follows, so provider, account and consent keep their values.
        showAlert(t('live.withdrawFailed'), t(liveReasonKey(reply?.reason)));
      }
    } catch (error) {
      // A failure needs the same check as an answer, since it too can arrive after the member has
      // left.
      if (!stillHere()) return;
      showAlert(
        t('live.withdrawFailed'),
        failureText(error, t('live.tryAgain'), liveReasonTexts(t)),
      );
    }
  };

  // The "handled" setting lets a tap on a button work while the keyboard is open, instead of being
  // spent on closing it. The balance has no input field because a withdrawal takes all of it.
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={t('live.withdrawEarnings')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text variant="footnote" weight="semibold" style={styles.label}>
            {t('live.availableForWithdrawal')}
          </Text>
          <Text weight="heavy" style={styles.big}>
            {amount}
          </Text>
          <Text variant="caption" style={styles.muted}>
            {t('live.minimumAmount', { amount: formatCents(minCents) })}
          </Text>
        </View>
        {belowMinimum && (
          <View
            style={[
              styles.notice,
              {
                backgroundColor: translucent(colors.live.notice, '22'),
                borderColor: translucent(colors.live.notice, '55'),
              },
            ]}
          >
            <Text variant="body" style={styles.text}>
              {t('live.belowMinimumAmount', { amount: formatCents(minCents) })}
            </Text>
          </View>
        )}

        <Text variant="footnote" weight="semibold" style={styles.label}>
          {t('live.paymentMethod')}
        </Text>
        <View style={styles.providers}>
          {providers.map((p) => {
            // Choosing a provider changes the label, the keyboard and the check made on submit,
            // but not the typed account, which carries over from one provider to the other.
            const chosen = p === provider;
            return (
              <Pressable
                key={p}
                onPress={() => setProvider(p)}
                accessibilityRole="radio"
                accessibilityLabel={PROVIDER_NAMES[p]}
                accessibilityState={{ selected: chosen, checked: chosen }}
                aria-checked={chosen}
                style={[styles.provider, chosen && styles.providerChosen]}
              >
                <Text variant="body" weight="bold" style={styles.providerLabel}>
                  {PROVIDER_NAMES[p]}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Text variant="footnote" weight="semibold" style={styles.label}>
          {provider === 'paypal' ? t('live.paypalEmail') : t('live.stripeAccount')}
        </Text>
        <Field
          value={account}
          onChangeText={setAccount}
          accessibilityLabel={
            provider === 'paypal' ? t('live.paypalEmail') : t('live.stripeAccount')
          }
          keyboardType={provider === 'paypal' ? 'email-address' : 'default'}
          placeholder={provider === 'paypal' ? 'tu@correo.com' : t('live.accountPlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
        />

        <Pressable
          onPress={() => setTerms((on) => !on)}
          accessibilityRole="checkbox"
          accessibilityLabel={t('live.withdrawTerms')}
          accessibilityState={{ checked: terms }}
          aria-checked={terms}
          style={styles.terms}
        >
          <Ionicons
            name={terms ? 'checkbox' : 'square-outline'}
            size={22}
            color={terms ? colors.live.confirm : colors.text.muted}
          />
          <Text variant="body" style={[styles.text, styles.termsText]}>
            {t('live.withdrawTerms')}
          </Text>
        </Pressable>

        <Pressable
          onPress={() => withdraw.run(submit)}
          disabled={!canSubmit}
          accessibilityRole="button"
          accessibilityLabel={sending ? t('live.sending') : t('live.confirmWithdraw', { amount })}
          accessibilityState={{ disabled: !canSubmit, busy: sending }}
          style={[styles.submit, !canSubmit && styles.off]}
        >
          <Text variant="bodyLarge" weight="bold" style={styles.submitLabel}>
            {sending ? t('live.sending') : t('live.confirmWithdraw', { amount })}
          </Text>
        </Pressable>
        <Text variant="caption" style={styles.hint}>
          {t('live.withdrawAllHint')}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * provider has a border even when not chosen, so selecting it changes the colours without shifting
 * the layout. notice gets its colours where it is used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  page: { padding: spacing(4), gap: spacing(3), paddingBottom: spacing(10) },
  card: {
    backgroundColor: colors.dark[800],
    borderRadius: radius.lg,
    padding: spacing(4),
    gap: spacing(1),
  },
  notice: { borderWidth: 1, borderRadius: radius.lg, padding: spacing(3) },
  label: { color: colors.text.secondary },
  big: { color: colors.text.primary, fontSize: 34 },
  text: { color: colors.text.primary },
  muted: { color: colors.text.muted },
  hint: { color: colors.text.muted, textAlign: 'center' },
  providers: { flexDirection: 'row', gap: spacing(2) },
  provider: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing(3),
    borderRadius: radius.md,
    backgroundColor: colors.dark[800],
    borderWidth: 1,
    borderColor: colors.border,
  },
  providerChosen: { backgroundColor: colors.live.confirm, borderColor: colors.live.confirm },
  providerLabel: { color: colors.text.primary },
  terms: { flexDirection: 'row', gap: spacing(2), alignItems: 'flex-start' },
  termsText: { flex: 1 },
  submit: {
    backgroundColor: colors.live.confirm,
    borderRadius: radius.full,
    paddingVertical: spacing(4),
    alignItems: 'center',
  },
  submitLabel: { color: colors.text.onBrand },
  off: { opacity: 0.5 },
});
