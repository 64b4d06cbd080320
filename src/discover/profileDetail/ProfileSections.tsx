/*
 * Turns a MemberProfile into the titled blocks of the profile page. Stored answers pass through
 * the catalog labellers to become translated text, blank ones are dropped, and what remains is
 * drawn as rows or chips inside TitledSection. Social links take a separate path: the member's own
 * switch decides whether they appear, then socialLinkAddress decides for each whether it can be
 * pressed. Nothing here keeps state; the output follows from the props and the current translation
 * function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import type { TextKey } from '../../i18n/textKeys';
import { catalogLabeller, nationalityLabeller } from '../../profile/service/catalogLabels';
import type { MemberProfile } from '../../profile/service/memberProfile';
import { SOCIAL_LINKS, socialLinkAddress } from '../../profile/service/socialLinks';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { ProfileMapInfo } from '../service/profileLookup';
import { locationLine } from './locationLine';

/**
 * Taken from the icon component's own name prop, so a misspelled glyph in the table below fails to
 * compile.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/** A part of the member page under its heading. */
export function TitledSection({ title, children }: { title: string; children: ReactNode }) {
  // The heading is drawn even when children is empty, so callers test for content before using
  // this.
  return (
    <View style={styles.section}>
      <Text variant="bodyLarge" weight="heavy" accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The index is part of the key so that repeated items stay distinct: two entries "Yoga" become
 * "0-Yoga" and "1-Yoga", where the text alone would give React duplicate keys.
 */
function Chips({ items }: { items: string[] }) {
  return (
    <View style={styles.chips}>
      {items.map((item, i) => (
        <View key={`${i}-${item}`} style={styles.chip}>
          <Text variant="footnote" weight="semibold" style={styles.chipText}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The value stays on one line: a long one shrinks its font to fit instead of wrapping, and the
 * flexShrink in rowValue lets it give up width to the label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text variant="body" style={styles.rowLabel}>
        {label}
      </Text>
      <Text variant="body" style={styles.rowValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/**
 * Looked up by link.field. The key type is plain string, so the compiler does not notice a missing
 * entry; a field added to SOCIAL_LINKS needs a line here too, or its icon name is undefined.
 */
const SOCIAL_GLYPHS: Record<string, Glyph> = {
  instagramUrl: 'logo-instagram',
  tiktokUrl: 'logo-tiktok',
  facebookUrl: 'logo-facebook',
  twitterUrl: 'logo-twitter',
  snapchatUrl: 'logo-snapchat',
  youtubeUrl: 'logo-youtube',
  websiteUrl: 'globe-outline',
};

/** Opens a member's public link, as the check gave it; a link no app takes is left alone. */
function openSocialLink(address: string): void {
  // openURL returns a promise that rejects when the address cannot be opened. The empty catch
  // keeps that from surfacing as an unhandled rejection, and the user sees no message.
  Linking.openURL(address).catch(() => {});
}

interface Props {
  /**
   * A text answer that was not given is expected as an empty string, and lists as empty arrays:
   * the code below tests for '' and reads length without a null check.
   */
  member: MemberProfile;
  /**
   * Null removes the location section. When it is set but visible is false, the location line is
   * still drawn and only the hint under it is left out.
   */
  mapInfo: ProfileMapInfo | null;
  /** The compatibility card, shown only on another member's page. */
  compatibility: ReactNode;
}

/** The member's answers, the location line and the public links, each section only when it has content. */
export function ProfileSections({ member, mapInfo, compatibility }: Props) {
  const { t } = useTranslation();
  // Both labellers are rebuilt only when t changes, as it does on a language switch, so the texts
  // follow the new language.
  const label = useMemo(() => catalogLabeller(t), [t]);
  const nationality = useMemo(() => nationalityLabeller(t), [t]);

  // Builds rows from pairs of heading key and finished text, dropping blank texts, so the length
  // of the result tells whether the section has anything to show. For example, a country with text
  // and a city of '' give one row. The heading key doubles as the React key and so must not repeat
  // within a list.
  const rows = (list: [TextKey, string][]) =>
    list
      .filter(([, value]) => value !== '')
      .map(([key, value]) => <Row key={key} label={t(key)} value={value} />);

  // The order here is the order on screen. Height needs its own test because the template would
  // turn a missing value into text: 172 gives "172 cm", while 0 or null gives '' and the row is
  // dropped instead of reading "null cm".
  const info = rows([
    ['profile.country', label(member.country)],
    ['profile.city', label(member.city)],
    ['profile.nationality', nationality(member.nationality)],
    ['profile.rowCultureIdentity', label(member.cultureIdentity)],
    ['profile.zodiacSign', label(member.zodiacSign)],
    ['onboarding.professionShort', label(member.profession)],
    ['profile.rowEducation', label(member.education)],
    ['onboarding.degreeShort', label(member.degree)],
    ['profile.rowHeight', member.height ? `${member.height} cm` : ''],
  ]);
  // If all eight answers are blank this is an empty array, and the lifestyle heading disappears
  // with them.
  const lifestyle = rows([
    ['onboarding.maritalStatusShort', label(member.maritalStatus)],
    ['onboarding.religionShort', label(member.religion)],
    ['profile.rowSmokes', label(member.smokes)],
    ['profile.rowDrinks', label(member.drinks)],
    ['profile.rowExercise', label(member.exercises)],
    ['profile.rowHasChildren', label(member.hasChildren)],
    ['profile.rowWantsChildren', label(member.wantsChildren)],
    ['profile.pets', label(member.pets)],
  ]);
  // The member's switch wins over the stored fields: with showSocialLinks off the list is empty
  // even if every field is filled. With it on, two filled fields give two links, in the order of
  // SOCIAL_LINKS.
  const links = member.showSocialLinks
    ? SOCIAL_LINKS.filter((link) => member[link.field] !== '')
    : [];

  // Passing label straight to map also hands it the index and the array, so the labeller must keep
  // ignoring extra arguments. Languages are shown as stored, without a labeller. The tastes
  // section opens if either of its lists has items, and each list is tested again inside so that
  // an empty one leaves no stray caption. The compatibility node is placed as given, between
  // location and links.
  return (
    <>
      {member.bio ? (
        <TitledSection title={t('profile.about')}>
          <Text variant="body" style={styles.body}>
            {member.bio}
          </Text>
        </TitledSection>
      ) : null}
      {member.interests.length > 0 ? (
        <TitledSection title={t('profile.interests')}>
          <Chips items={member.interests.map(label)} />
        </TitledSection>
      ) : null}
      {member.lookingFor.length > 0 || member.languages.length > 0 ? (
        <TitledSection title={t('profile.sectionTastes')}>
          {member.lookingFor.length > 0 ? (
            <>
              <Text variant="caption" weight="bold" style={styles.label}>
                {t('profile.rowLookingFor')}
              </Text>
              <Chips items={member.lookingFor.map(label)} />
            </>
          ) : null}
          {member.languages.length > 0 ? (
            <>
              <Text variant="caption" weight="bold" style={styles.label}>
                {t('profile.languages')}
              </Text>
              <Chips items={member.languages} />
            </>
          ) : null}
        </TitledSection>
      ) : null}
      {info.length > 0 ? (
        <TitledSection title={t('profile.sectionInfo')}>{info}</TitledSection>
      ) : null}
      {lifestyle.length > 0 ? (
        <TitledSection title={t('profile.lifestyle')}>{lifestyle}</TitledSection>
      ) : null}
      {mapInfo ? (
        <TitledSection title={t('profile.approximateLocation')}>
          <View style={styles.location}>
            <Ionicons name="location" size={18} color={colors.brand[500]} />
            <View style={styles.grow}>
              <Text variant="callout" weight="bold" style={styles.locationLine}>
                {locationLine(mapInfo, t)}
              </Text>
              {mapInfo.visible ? (
                <Text variant="caption" style={styles.hint}>
                  {t('profile.exactLocationNever')}
                </Text>
              ) : null}
            </View>
          </View>
        </TitledSection>
      ) : null}
      {compatibility}
      {links.length > 0 ? (
        <TitledSection title={t('profile.sectionPublicSocial')}>
          <View style={styles.chips}>
            {links.map((link) => {
              // A link without a name of its own gets the translated word for a website.
              const name = link.name ?? t('profile.website');
              const stored = member[link.field];
              // Null means the stored text was refused. Only this returned address reaches
              // openSocialLink; the stored text is never opened directly.
              const address = socialLinkAddress(link, stored);
              // A link the check refuses is plain text, without the network's mark, and opens nothing.
              if (address === null) {
                // The member's own text is shown here, cut to one line, so that a long entry
                // cannot fill the section.
                return (
                  <Text
                    key={link.field}
                    variant="footnote"
                    style={styles.plainLink}
                    numberOfLines={1}
                  >
                    {stored}
                  </Text>
                );
              }
              // The chip shows the network's name and not the address, and the same name is what a
              // screen reader announces. The narrowing from the null check above is what lets
              // address be passed as a string.
              return (
                <Pressable
                  key={link.field}
                  onPress={() => openSocialLink(address)}
                  accessibilityRole="link"
                  accessibilityLabel={name}
                  style={[styles.chip, styles.social]}
                >
                  <Ionicons
                    name={SOCIAL_GLYPHS[link.field]}
                    size={15}
                    color={colors.text.primary}
                  />
                  <Text variant="footnote" weight="semibold" style={styles.chipText}>
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </TitledSection>
      ) : null}
    </>
  );
}

/**
 * The gap in section spaces the children of TitledSection, so rows and chips need no outer
 * margins. grow gives the location text the width beside the icon, which makes a long line wrap
 * there instead of running past the edge.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: spacing(4),
    marginTop: spacing(4),
    padding: spacing(4),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[900],
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing(2),
  },
  heading: { color: colors.text.primary },
  body: { color: colors.text.secondary },
  label: { color: colors.text.muted, marginTop: spacing(1) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2) },
  chip: {
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: radius.full,
    backgroundColor: colors.surface,
  },
  chipText: { color: colors.text.primary },
  social: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5) },
  plainLink: { color: colors.text.secondary, paddingVertical: spacing(1.5) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing(3),
    paddingVertical: spacing(1),
  },
  rowLabel: { color: colors.text.muted },
  rowValue: { color: colors.text.primary, flexShrink: 1, textAlign: 'right' },
  location: { flexDirection: 'row', gap: spacing(2.5), alignItems: 'flex-start' },
  grow: { flex: 1 },
  locationLine: { color: colors.text.primary },
  hint: { color: colors.text.muted, marginTop: spacing(1) },
});
