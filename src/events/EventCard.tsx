/*
 * Draws one event as a card: picture with badges, title and date, then place, attendance, the
 * member's relations among the attendees, and the actions. The card holds no state of its own;
 * attending, sharing and listing attendees go to the parent's handlers together with the item, and
 * a new item brings the result back. Opening the map or the ticket page is done here, through
 * `openAddress` with a rule that says which addresses are allowed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../ui/Photo';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import type { UrlRule } from '../lib/allowedUrl';
import { LinkButton } from '../ui/LinkButton';
import { openAddress } from '../ui/openAddress';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { MIN_TARGET } from '../ui/touchTarget';
import { categoryText } from './service/categories';
import { MAP_SEARCH_BASE } from './service/eventSettings';
import { formatApproxDistanceMiles, type EventItem } from './service/events';
import { formatEventDate } from './service/formatEventDate';
import { TICKET_PAGES } from './service/ticketLink';

interface Props {
  item: EventItem;
  /**
   * `button` says which button was pressed, not the status that should result. A press on the
   * button already lit is reported in the same way, so the parent decides what that means.
   */
  onAttend: PressHandler<[item: EventItem, button: 'going' | 'interested']>;
  onShare: PressHandler<[item: EventItem]>;
  onAttendees: PressHandler<[item: EventItem]>;
}

/**
 * U+2764 alone may be drawn as a plain text heart; the variation selector U+FE0F after it asks for
 * the colour emoji, to match the other two lines.
 */
const HEART = '\u2764\uFE0F';

/**
 * A `geo:` address has no host, so the scheme is all there is to check.
 */
const MAP_APP: UrlRule = { schemes: ['geo:'] };
/**
 * The host is taken from `MAP_SEARCH_BASE`, so changing that address changes the rule with it and
 * the two cannot disagree.
 */
const MAP_PAGE: UrlRule = { schemes: ['https:'], hosts: [new URL(MAP_SEARCH_BASE).hostname] };

/**
 * Tries a map app first and falls back to the map's web page when `openAddress` yields a falsy
 * result. The web address is therefore opened only after the first attempt has finished, and not
 * at all if that one succeeded. Without coordinates it does nothing and returns undefined rather
 * than a promise.
 */
export function openMap(item: EventItem) {
  const { latitude: lat, longitude: lng } = item;
  // Compares with null instead of testing for truth, because 0 is a real latitude and longitude.
  if (lat === null || lng === null) return;
  // The coordinates in `q` with a name in brackets ask for a labelled pin. The title is encoded so
  // that its characters cannot break the address: 36.1, -115.1 and 'Salsa & Sol' give
  // `geo:36.1,-115.1?q=36.1,-115.1(Salsa%20%26%20Sol)`.
  const geo = `geo:${lat},${lng}?q=${lat},${lng}(${encodeURIComponent(item.title)})`;
  // Here the pair is one query value, so its comma is encoded too: `query=36.1%2C-115.1`. The
  // title is not passed on.
  const web = `${MAP_SEARCH_BASE}?api=1&query=${encodeURIComponent(`${lat},${lng}`)}`;
  return openAddress(geo, MAP_APP).then((opened) => opened || openAddress(web, MAP_PAGE));
}

/**
 * One pill of the two action rows. `on` both colours it and reports it as selected, so the state
 * does not rest on colour alone; share and attendees leave it out and stay unlit.
 */
function ActionButton({
  icon,
  label,
  on = false,
  onPress,
}: {
  /**
   * Shown before the label but kept out of the accessibility label, so a screen reader does not
   * read out the symbol.
   */
  icon: string;
  label: string;
  on?: boolean;
  onPress: PressHandler<[]>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      selected={on}
      style={[styles.action, on && styles.actionOn]}
    >
      <Text variant="footnote" weight="bold" style={styles.actionText} numberOfLines={1}>
        {icon} {label}
      </Text>
    </Pressable>
  );
}

/**
 * `memo` skips the redraw while all four props are the same by reference. The parent therefore has
 * to pass stable handlers to gain from it, and must replace an item rather than change it in
 * place, or the card keeps showing the old status and counts.
 */
export const EventCard = memo(function EventCard({ item, onAttend, onShare, onAttendees }: Props) {
  const { t, i18n } = useTranslation();
  // The category comes first; without one the provider is named, and an event with neither is
  // marked as coming from the community.
  const badge = item.category
    ? categoryText(item.category, t)
    : (item.provider ?? t('events.communitySource'));
  // The same condition as in `openMap`, so the link is not shown where pressing it would do
  // nothing.
  const hasMap = item.latitude !== null && item.longitude !== null;
  // An unknown count is shown as 0.
  const count = item.attendeesCount ?? 0;
  // With 12 attending and a maximum of 30 this is '12/30'; a maximum of null or 0 means no limit
  // to show, and leaves '12'.
  const capacity = item.maxAttendees ? `${count}/${item.maxAttendees}` : String(count);
  // Built once because it serves both as the button's text and as its accessibility label.
  const ticketLabel =
    t('events.buyTickets') + (item.provider === 'ticketmaster' ? ' · Ticketmaster' : '');

  // The veil comes after the photo and before the badges and title, as later siblings are drawn on
  // top: it darkens the picture without dimming the text. `distanceMiles == null` also catches
  // undefined, while a distance of 0 is still formatted as a distance. The relation counts fall
  // back to 0, so their three lines are always there. The ticket button appears only for an item
  // with a ticket address, which is opened under the `TICKET_PAGES` rule.
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <Photo
          source={item.imageUrl}
          // The title on the picture says what it shows.
          decorative
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
        />
        <View style={styles.veil} />
        <View style={styles.badges}>
          <Text variant="caption" weight="bold" style={styles.badge}>
            {badge}
          </Text>
          {item.isOfficial ? (
            <Text variant="caption" weight="bold" style={[styles.badge, styles.official]}>
              {t('events.officialBadge')}
            </Text>
          ) : null}
        </View>
        <View style={styles.foot}>
          <Text variant="title3" style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <View style={styles.line}>
            <Ionicons name="calendar-outline" size={14} color={colors.text.secondary} />
            <Text variant="footnote" style={styles.date}>
              {formatEventDate(item.date, item.time, i18n.language)}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.body}>
        {item.description ? (
          <Text variant="body" style={styles.description} numberOfLines={3}>
            {item.description}
          </Text>
        ) : null}

        <View style={styles.boxes}>
          <View style={styles.box}>
            <View style={styles.line}>
              <Ionicons name="location-outline" size={14} color={colors.brand[400]} />
              <Text variant="body" weight="bold" style={styles.boxValue} numberOfLines={1}>
                {item.location}
              </Text>
            </View>
            <Text variant="caption" style={styles.muted}>
              {item.distanceMiles == null
                ? t('events.approxZone')
                : formatApproxDistanceMiles(item.distanceMiles)}
            </Text>
            {hasMap ? (
              <LinkButton
                label={t('events.viewOnMap')}
                onPress={() => openMap(item)}
                style={styles.mapLink}
              />
            ) : null}
          </View>
          <View style={styles.box}>
            <View style={styles.line}>
              <Ionicons name="people-outline" size={14} color={colors.brand[400]} />
              <Text variant="caption" style={styles.muted}>
                {t('events.attendees')}
              </Text>
            </View>
            <Text variant="body" weight="bold" style={styles.boxValue}>
              {capacity}
            </Text>
          </View>
        </View>

        <View style={styles.relations}>
          {/* Two blanks after each emoji, so the three texts start in one column. */}
          <Text variant="footnote" style={styles.relation}>
            {`${HEART}  ${t('events.compatiblePeople', { count: item.compatibleCount ?? 0 })}`}
          </Text>
          <Text variant="footnote" style={styles.relation}>
            {`🔥  ${t('events.likedYouAttending', { count: item.likedYouCount ?? 0 })}`}
          </Text>
          <Text variant="footnote" style={styles.relation}>
            {`💬  ${t('events.matchesAttending', { count: item.matchesCount ?? 0 })}`}
          </Text>
        </View>

        <View style={styles.actions}>
          <ActionButton
            icon="✓"
            label={t('events.goingTo')}
            on={item.myStatus === 'going'}
            onPress={() => onAttend(item, 'going')}
          />
          <ActionButton
            icon="✨"
            label={t('events.interestedIn')}
            on={item.myStatus === 'interested'}
            onPress={() => onAttend(item, 'interested')}
          />
        </View>
        <View style={styles.actions}>
          <ActionButton icon="↗" label={t('events.share')} onPress={() => onShare(item)} />
          <ActionButton
            icon="👁"
            label={t('events.viewAttendees')}
            onPress={() => onAttendees(item)}
          />
        </View>

        {item.ticketBuyUrl ? (
          <Pressable
            onPress={() => openAddress(item.ticketBuyUrl, TICKET_PAGES)}
            accessibilityRole="link"
            accessibilityLabel={ticketLabel}
            style={styles.ticket}
          >
            <Ionicons name="ticket-outline" size={18} color={colors.text.onBrand} />
            <Text variant="body" weight="heavy" style={styles.ticketText}>
              {ticketLabel}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners. `picture` has a fixed
 * height and pushes its badges to the top and the title to the bottom; photo and veil are
 * positioned absolutely and take no part in that. `flexShrink` on `boxValue` lets a long place
 * name be cut beside its icon instead of running out of the box. `minHeight: MIN_TARGET` keeps the
 * action pills large enough to press whatever their text size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.dark[900],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    marginBottom: spacing(4),
  },
  picture: { height: 190, justifyContent: 'space-between' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.social.eventPictureVeil,
  },
  badges: { flexDirection: 'row', gap: spacing(2), padding: spacing(3) },
  badge: {
    color: colors.text.primary,
    backgroundColor: colors.backdrop,
    paddingHorizontal: spacing(2.5),
    paddingVertical: spacing(1),
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  official: { backgroundColor: colors.brand[500] },
  foot: { padding: spacing(3) },
  title: { color: colors.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5), marginTop: spacing(1) },
  date: { color: colors.text.secondary },
  body: { padding: spacing(3), gap: spacing(3) },
  description: { color: colors.text.secondary },
  boxes: { flexDirection: 'row', gap: spacing(2) },
  box: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing(3),
    gap: spacing(1),
  },
  boxValue: { color: colors.text.primary, flexShrink: 1 },
  muted: { color: colors.text.muted },
  mapLink: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  relations: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing(3),
    gap: spacing(1),
  },
  relation: { color: colors.text.secondary },
  actions: { flexDirection: 'row', gap: spacing(2) },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TARGET,
    paddingVertical: spacing(2.5),
    borderRadius: radius.full,
    backgroundColor: colors.dark[800],
    borderWidth: 1,
    borderColor: colors.border,
  },
  actionOn: { backgroundColor: colors.brand[500], borderColor: colors.brand[500] },
  actionText: { color: colors.text.primary },
  ticket: {
    flexDirection: 'row',
    gap: spacing(2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing(3),
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
  },
  ticketText: { color: colors.text.onBrand },
});
