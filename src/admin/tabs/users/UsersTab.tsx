/*
 * Draws the administrator's member list and connects it to the writes that change it. The loaded
 * rows are narrowed by search and filter, then drawn as cards. `useUserActions` receives the same
 * load object, so a finished write patches `users.data`, and the new rows and count follow from
 * that without a second copy of the list. Card presses go out through one fixed set of callbacks,
 * while busy flags come back in as props. The message sheet and the action sheet sit beside the
 * list and open from state: `writingTo` here, `actions.more` in the hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '../../../navigation/navigationTypes';
import { ActionSheet } from '../../../ui/ActionSheet';
import { Button } from '../../../ui/Button';
import { colors } from '../../../ui/theme';
import { Card } from '../../console/Card';
import { ConsoleChips } from '../../console/ConsoleChips';
import { ListGap, listStyles } from '../../console/listStyles';
import { TabLoadState } from '../../console/TabLoadState';
import { SearchField } from '../../console/SearchField';
import { useScreenLoad } from '../../../ui/useScreenLoad';
import { fetchAdminUsers, type AdminUser } from '../../service';
import { AdminMessageSheet } from './AdminMessageSheet';
import { useUserActions } from './useUserActions';
import { UserCard, type UserCardActions } from './UserCard';
import { newCount, USER_FILTERS, visibleUsers, type UserFilter } from './userRules';
import { Text } from '../../../ui/Text';

const keyOf = (user: AdminUser) => user.id;

export function UsersTab() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const users = useScreenLoad(() => fetchAdminUsers(), [], { on: 'focus' });
  const actions = useUserActions(users);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<UserFilter>('all');
  // Null means nobody is being written to. The setter itself is handed to the cards as `message`,
  // so pressing it stores that card's member.
  const [writingTo, setWritingTo] = useState<AdminUser | null>(null);

  // The field shows every key at once; the list follows when the device has time,
  // so a long list never makes typing wait.
  const deferredSearch = useDeferredValue(search);
  const all = users.data;
  // The filter is not deferred, only the text is. Typing "mar" after "ma" first renders with "ma"
  // still in `deferredSearch`, so the memo returns the old rows, and a later render filters by
  // "mar".
  const rows = useMemo(
    () => (all ? visibleUsers(all, deferredSearch, filter) : []),
    [all, deferredSearch, filter],
  );
  // Counted over the whole loaded list rather than `rows`, so the badge and the button label keep
  // their number while a search hides some of those members.
  const fresh = useMemo(() => (all ? newCount(all) : 0), [all]);

  // One set of card actions for the tab's life, reading the latest state when pressed.
  const latest = useRef({ actions, navigation });
  // No dependency list on purpose: it runs after every committed render, so a press finds the
  // current `actions`. Without it the fixed callbacks below would keep using the ones from the
  // first render.
  useEffect(() => {
    latest.current = { actions, navigation };
  });
  // The empty dependency list holds because only the ref and a state setter are captured, and both
  // keep their identity. Reading `actions` directly here would freeze its first value.
  const cardActions = useMemo<UserCardActions>(
    () => ({
      viewProfile: (user) =>
        latest.current.navigation.navigate('ProfileDetail', { userId: user.id }),
      message: setWritingTo,
      markSeen: (user) => latest.current.actions.markSeen(user),
      setStatus: (user, status) => latest.current.actions.changeStatus(user, status),
      // Here `more` is a press callback; `openMore` then fills `actions.more`, the state that
      // makes the action sheet visible.
      more: (user) => latest.current.actions.openMore(user),
      remove: (user) => latest.current.actions.remove(user),
    }),
    [],
  );
  // Taken out one by one because the hook returns a new object on each render; depending on
  // `actions` itself would rebuild `renderUser` every time.
  const { deleting, changingStatus, markingSeen } = actions;
  const renderUser = useCallback(
    ({ item }: { item: AdminUser }) => (
      <UserCard
        user={item}
        deleting={deleting(item.id)}
        changingStatus={changingStatus(item.id)}
        markingSeen={markingSeen(item.id)}
        on={cardActions}
      />
    ),
    [deleting, changingStatus, markingSeen, cardActions],
  );

  // Both sheets stay outside the load condition, so they remain mounted when the list gives way to
  // the load state. The empty card tells two cases apart by the unfiltered data: no members at
  // all, or members none of whom match. The mark-all button needs the 'nuevos' filter and a count
  // above zero, and it acts on everyone, not just the rows a search leaves visible.
  return (
    <>
      {users.status !== 'loaded' ? (
        <TabLoadState load={users} />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderUser}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={listStyles.list}
          ListHeaderComponent={
            <View style={listStyles.header}>
              <SearchField
                value={search}
                onChange={setSearch}
                placeholder="Buscar por nombre, email, ciudad o pais"
                clearable
                autoCorrect={false}
              />
              <View style={listStyles.bleed}>
                <ConsoleChips
                  options={USER_FILTERS}
                  selected={filter}
                  onSelect={setFilter}
                  badgeOf={(key) => (key === 'nuevos' ? fresh : null)}
                  trailing={
                    <Button
                      variant="outline"
                      icon="refresh"
                      label="Refrescar"
                      onPress={() => users.reload()}
                    />
                  }
                />
              </View>
              {filter === 'nuevos' && fresh > 0 ? (
                <Button
                  variant="pill"
                  tone="like"
                  label={`Marcar todos como revisados (${fresh})`}
                  onPress={() => actions.markAllSeen()}
                  loading={actions.markingAllSeen}
                  style={styles.wide}
                />
              ) : null}
            </View>
          }
          ListEmptyComponent={
            <Card>
              <Text variant="callout" weight="bold" style={styles.emptyTitle}>
                {users.data.length === 0
                  ? 'No hay usuarios registrados todavia.'
                  : 'No hay usuarios con ese filtro.'}
              </Text>
              <Text variant="footnote" style={styles.emptyLine}>
                {users.data.length === 0
                  ? 'Cuando existan usuarios reales en Supabase apareceran aqui.'
                  : 'Prueba otro filtro o cambia la busqueda.'}
              </Text>
            </Card>
          }
          ItemSeparatorComponent={ListGap}
        />
      )}
      <AdminMessageSheet user={writingTo} onClose={() => setWritingTo(null)} />
      <ActionSheet
        visible={actions.more != null}
        title={actions.more?.title}
        message={actions.more?.message}
        options={actions.more?.options ?? []}
        onClose={actions.closeMore}
      />
    </>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  emptyTitle: { color: colors.text.primary },
  emptyLine: { color: colors.text.muted },
});
