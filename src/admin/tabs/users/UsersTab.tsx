import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ProfileStackParamList } from '../../../navigation/navigationTypes';
import { ActionSheet } from '../../../ui/ActionSheet';
import { Button } from '../../../ui/Button';
import { colors } from '../../../ui/theme';
import { Card } from '../../console/Card';
import { ConsoleChips } from '../../console/ConsoleChips';
import { ListGap, listStyles } from '../../console/listStyles';
import { LoaderView } from '../../console/LoaderView';
import { SearchField } from '../../console/SearchField';
import { useLoader } from '../../console/useLoader';
import { fetchAdminUsers, type AdminUser } from '../../service';
import { AdminMessageSheet } from './AdminMessageSheet';
import { useUserActions } from './useUserActions';
import { UserCard } from './UserCard';
import { newCount, USER_FILTERS, visibleUsers, type UserFilter } from './userRules';

export function UsersTab() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const users = useLoader(fetchAdminUsers);
  const actions = useUserActions(users);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<UserFilter>('all');
  const [writingTo, setWritingTo] = useState<AdminUser | null>(null);

  return (
    <>
      <LoaderView loader={users}>
        {(all) => {
          const rows = visibleUsers(all, search, filter);
          const fresh = newCount(all);
          return (
            <FlatList
              data={rows}
              keyExtractor={(u) => u.id}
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
                          onPress={() => void users.reload()}
                        />
                      }
                    />
                  </View>
                  {filter === 'nuevos' && fresh > 0 ? (
                    <Button
                      variant="pill"
                      tone="like"
                      label={`Marcar todos como revisados (${fresh})`}
                      onPress={() => void actions.markAllSeen()}
                      loading={actions.markingAllSeen}
                      style={styles.wide}
                    />
                  ) : null}
                </View>
              }
              ListEmptyComponent={
                <Card>
                  <Text style={styles.emptyTitle}>
                    {all.length === 0
                      ? 'No hay usuarios registrados todavia.'
                      : 'No hay usuarios con ese filtro.'}
                  </Text>
                  <Text style={styles.emptyLine}>
                    {all.length === 0
                      ? 'Cuando existan usuarios reales en Supabase apareceran aqui.'
                      : 'Prueba otro filtro o cambia la busqueda.'}
                  </Text>
                </Card>
              }
              ItemSeparatorComponent={ListGap}
              renderItem={({ item }) => (
                <UserCard
                  user={item}
                  deleting={actions.deleting(item.id)}
                  changingStatus={actions.changingStatus(item.id)}
                  markingSeen={actions.markingSeen(item.id)}
                  onViewProfile={() => navigation.navigate('ProfileDetail', { userId: item.id })}
                  onMessage={() => setWritingTo(item)}
                  onMarkSeen={() => void actions.markSeen(item)}
                  onStatus={(status) => void actions.changeStatus(item, status)}
                  onMore={() => actions.openMore(item)}
                  onDelete={() => actions.remove(item)}
                />
              )}
            />
          );
        }}
      </LoaderView>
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
  emptyTitle: { color: colors.text.primary, fontSize: 15, fontWeight: '700' },
  emptyLine: { color: colors.text.muted, fontSize: 13 },
});
