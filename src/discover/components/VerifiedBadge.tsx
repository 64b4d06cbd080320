import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { colors } from '../../ui/theme';

const TIER_COLORS: Readonly<Record<string, string>> = colors.discover.verifiedTier;

/** The tick's colour for a subscription tier; free and unknown tiers get the plain blue. */
export function verifiedBadgeColor(tier: string | null | undefined): string {
  return tier != null && Object.hasOwn(TIER_COLORS, tier)
    ? TIER_COLORS[tier]
    : colors.discover.verifiedDefault;
}

interface Props {
  tier: string | null | undefined;
  size?: number;
}

/** The verified tick beside a member's name, coloured by the member's tier. */
export function VerifiedBadge({ tier, size = 20 }: Props) {
  const { t } = useTranslation();
  return (
    <Ionicons
      name="checkmark-circle"
      size={size}
      color={verifiedBadgeColor(tier)}
      accessibilityLabel={t('profile.verified')}
      testID="verified-badge"
    />
  );
}
