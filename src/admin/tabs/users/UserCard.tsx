/*
 * Draws one member of the admin console's user list: who they are, their tags, and the actions
 * that apply to them. The card keeps no state and sends nothing itself. Each press passes its
 * member to the shared actions object, and the progress of that work comes back as the three
 * flags, which disable the matching buttons. It is memoized, so the parent must keep unchanged
 * members and the actions object identical between renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../ui/theme';
import type { PressHandler } from '../../../ui/Pressable';
import { ActionRow } from '../../console/ActionRow';
import { Avatar } from '../../console/Avatar';
import { Card, Tag, TagRow } from '../../console/Card';
import { dayMonthYear } from '../../console/formats';
import type { AdminUser } from '../../service';
import { placeAndAgeLine, USER_STATUS_LABELS, VERIFICATION_LEVEL_LABELS } from './userRules';
import { Text } from '../../../ui/Text';

/**
 * The three flags are separate so that each locks only its own buttons: a running deletion, for
 * instance, leaves the status buttons usable.
 */
interface Props {
  user: AdminUser;
  /**
   * Disables the delete button and turns its label into "Eliminando...".
   */
  deleting: boolean;
  /** A status change or a "seen" mark of this member is on its way. */
  changingStatus: boolean;
  /**
   * Disables "Marcar como revisado", which leaves the card once the member counts as seen.
   */
  markingSeen: boolean;
  /** The same object for every card and every render, so a card redraws only when its own props change. */
  on: UserCardActions;
}

/** What a card's buttons do, each given the card's member. */
export interface UserCardActions {
  viewProfile: PressHandler<[user: AdminUser]>;
  message: PressHandler<[user: AdminUser]>;
  markSeen: PressHandler<[user: AdminUser]>;
  /**
   * The status passed is the one to change to, not the one the member holds.
   */
  setStatus: PressHandler<[user: AdminUser, status: 'active' | 'suspended' | 'banned']>;
  more: PressHandler<[user: AdminUser]>;
  remove: PressHandler<[user: AdminUser]>;
}

/**
 * The card leaves out the button whose status the member already holds: a suspended member gets
 * "Reactivar" and "Expulsar", while a deleted one matches none of them and gets all three. The
 * const assertion keeps the statuses as literals, which the status action requires.
 */
const STATUS_BUTTONS = [
  { status: 'active', label: 'Reactivar', tone: 'like' },
  { status: 'suspended', label: 'Suspender', tone: 'rewind' },
  { status: 'banned', label: 'Expulsar', tone: 'nope' },
] as const;

/** One member in the console's list; about 65 views, so it is drawn again only when its own props change. */
export const UserCard = memo(function UserCard({
  user,
  deleting,
  changingStatus,
  markingSeen,
  on,
}: Props) {
  // A status without an entry in the table draws no tag.
  const status = USER_STATUS_LABELS[user.status];
  // A missing count becomes 0, and the tag is drawn only above 0.
  const reports = Number(user.reportsCount ?? 0);
  // A level without a label is left out of the tags in the same way.
  const level = VERIFICATION_LEVEL_LABELS[user.verificationLevel];
  return (
    <Card>
      <View style={styles.top}>
        <Avatar url={user.avatarUrl} />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text variant="bodyLarge" weight="heavy" style={styles.name} numberOfLines={1}>
              {user.name}
            </Text>
            {user.verified ? (
              <Ionicons
                name="checkmark-circle"
                size={16}
                color={colors.admin.verified}
                accessibilityLabel="Verificado"
              />
            ) : null}
          </View>
          {user.email ? (
            <Text variant="footnote" style={styles.line} numberOfLines={1}>
              {user.email}
            </Text>
          ) : null}
          <Text variant="footnote" style={styles.line}>
            {placeAndAgeLine(user)}
          </Text>
          {user.nationality ? (
            <Text variant="footnote" style={styles.line}>
              Nacionalidad: {user.nationality}
            </Text>
          ) : null}
        </View>
        {status ? <Tag text={status.label} color={status.color} /> : null}
      </View>

      <TagRow>
        {level ? <Tag text={level} /> : null}
        <Tag text={`Registrado: ${dayMonthYear(user.joinedAt)}`} />
        {!user.adminSeen ? <Tag text="🆕 Nuevo" color={colors.admin.positive} /> : null}
        {reports > 0 ? <Tag text={`Reportes: ${reports}`} color={colors.admin.negative} /> : null}
      </TagRow>

      <ActionRow
        actions={[
          { label: 'Ver perfil', onPress: () => on.viewProfile(user) },
          { label: 'Enviar mensaje', onPress: () => on.message(user) },
        ]}
      />
      <ActionRow
        actions={
          user.adminSeen
            ? []
            : [
                {
                  label: 'Marcar como revisado',
                  tone: 'like',
                  // This arrow is new on each render, which does no harm: it is made inside the
                  // memoized card and is not one of the props compared.
                  onPress: () => on.markSeen(user),
                  disabled: markingSeen,
                },
              ]
        }
      />
      <ActionRow
        actions={STATUS_BUTTONS.filter((b) => b.status !== user.status).map((b) => ({
          label: b.label,
          tone: b.tone,
          // Passes the button's own status along with the member, so one action serves all three
          // buttons.
          onPress: () => on.setStatus(user, b.status),
          disabled: changingStatus,
        }))}
      />
      <ActionRow
        actions={[
          { label: 'Más acciones', onPress: () => on.more(user) },
          {
            label: deleting ? 'Eliminando...' : 'Eliminar perfil',
            tone: 'nope',
            // The card asks for no confirmation; that is left to the action it calls.
            onPress: () => on.remove(user),
            disabled: deleting,
          },
        ]}
      />
    </Card>
  );
});

/**
 * The name may shrink and is cut to one line, so a long one leaves room for the verified mark
 * beside it.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: spacing(3), alignItems: 'flex-start' },
  who: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  name: { flexShrink: 1, color: colors.text.primary },
  line: { color: colors.text.muted },
});
