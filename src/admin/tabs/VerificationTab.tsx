/*
 * Shows verification requests as cards with the member, the submitted image and any automatic
 * notes, and records the admin's verdict. Rejecting and marking as suspicious are sent straight
 * from the card, while approving goes through a dialog first. All verdicts end in review, which
 * sends one and then drops the card from the loaded queue. The list is fetched again by
 * useScreenLoad on focus, which is how a suspicious request can come back.
 */
import { Photo } from '../../ui/Photo';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../../ui/theme';
import { useSingleFlightById } from '../../ui/useSingleFlightById';
import { ActionRow } from '../console/ActionRow';
import { useStillHere } from '../../session/useStillHere';
import { alertError } from '../console/alerts';
import { Avatar } from '../console/Avatar';
import { Card } from '../console/Card';
import { LoadState } from '../../ui/LoadState';
import { translucent } from '../../lib/translucent';
import { ListGap, listStyles } from '../console/listStyles';
import { TabLoadState } from '../console/TabLoadState';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  fetchAdminVerifications,
  reviewVerification,
  type AdminVerificationRequest,
  type ReviewStatus,
} from '../service';
import { showAlert } from '../../ui/alert';
import { Text } from '../../ui/Text';

/**
 * The loose comparison covers both null and undefined, so a missing age gives "Eva" and a known
 * one "Ana, 28". A plain truth test would also hide an age of 0.
 */
function nameAndAge(request: AdminVerificationRequest): string {
  return request.age != null ? `${request.profileName}, ${request.age}` : request.profileName;
}

/**
 * Any type other than identity is worded as a photo request. Only the suspicious status is spelled
 * out, so a pending request shows its kind alone.
 */
function kindLine(request: AdminVerificationRequest): string {
  const kind = request.type === 'identity' ? 'Verificación de identidad' : 'Verificación de foto';
  return request.status === 'suspicious' ? `${kind} · Sospechoso` : kind;
}

export function VerificationTab() {
  const queue = useScreenLoad(() => fetchAdminVerifications(), [], { on: 'focus' });
  const reviewing = useSingleFlightById();
  const begin = useStillHere();

  // Takes the whole request, not just its id, because reviewVerification is given it along with
  // the verdict. The guard is keyed by request id, so the card's buttons and the dialog share it
  // and two quick verdicts on one request send only the first.
  const review = (request: AdminVerificationRequest, status: ReviewStatus) =>
    reviewing.run(request.id, async () => {
      // Must come before the await: it marks where the admin was when the verdict was given, not
      // when the answer came.
      const stillHere = begin();
      try {
        await reviewVerification(request, status);
        // Whatever the verdict, the request leaves the queue; a suspicious one returns on the next load.
        queue.setData((rows) => rows.filter((r) => r.id !== request.id));
      } catch (failure) {
        // The filter above is skipped on failure, so the card stays and the verdict can be tried
        // again. The alert is shown only if the admin is still there.
        if (stillHere()) alertError(failure, 'No se pudo procesar la solicitud.');
      }
    });

  // The title repeats the name and age so the admin can see whom the choice is about. The dialog
  // offers all three verdicts, so the admin can still change course here; "Cancelar" sends
  // nothing.
  const askApproval = (request: AdminVerificationRequest) => {
    showAlert(nameAndAge(request), 'Revisar verificación', [
      { text: 'Aprobar', onPress: () => review(request, 'approved') },
      { text: 'Sospechoso', onPress: () => review(request, 'suspicious') },
      { text: 'Rechazar', style: 'destructive', onPress: () => review(request, 'rejected') },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  // Until the load succeeds there is no data to read, so loading and failure are handed to the
  // shared view.
  if (queue.status !== 'loaded') return <TabLoadState load={queue} />;
  const rows = queue.data;
  return rows.length === 0 ? (
    <LoadState emptyText="No hay solicitudes pendientes." style={listStyles.empty} />
  ) : (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.id}
      contentContainerStyle={listStyles.list}
      ItemSeparatorComponent={ListGap}
      renderItem={({ item }) => {
        // Drops missing or empty parts before joining, so there is no stray comma: Miami and US
        // give "Miami, US", and Miami alone gives "Miami". With neither, the result is an empty
        // string and the line is left out of the card.
        const place = [item.city, item.country].filter(Boolean).join(', ');
        return (
          <Card>
            <View style={styles.header}>
              <Avatar url={item.avatarUrl} />
              <View style={styles.who}>
                <Text variant="bodyLarge" weight="heavy" style={styles.name} numberOfLines={1}>
                  {nameAndAge(item)}
                </Text>
                <Text variant="footnote" weight="bold" style={styles.kind}>
                  {kindLine(item)}
                </Text>
                {place ? (
                  <Text variant="footnote" style={styles.place}>
                    {place}
                  </Text>
                ) : null}
              </View>
            </View>
            {item.fileUrl ? (
              <Photo
                alt="Imagen enviada"
                source={item.fileUrl}
                style={styles.file}
                contentFit="contain"
              />
            ) : null}
            {item.challengeLabel ? (
              <View style={styles.challenge}>
                <Text variant="badge" weight="heavy" style={styles.caption}>
                  {'Acción pedida'.toUpperCase()}
                </Text>
                <Text variant="body" style={styles.challengeText}>
                  {item.challengeLabel}
                </Text>
              </View>
            ) : null}
            {item.autoCheckNotes ? (
              <Text variant="footnote" style={styles.notes} numberOfLines={3}>
                {`Auto: ${item.autoCheckNotes}`}
              </Text>
            ) : null}
            <ActionRow
              actions={[
                {
                  label: 'Rechazar',
                  tone: 'nope',
                  disabled: reviewing.busy(item.id),
                  // Sent without a question. The three buttons are disabled together while a
                  // verdict on this request is in flight, so a conflicting one cannot follow it.
                  onPress: () => review(item, 'rejected'),
                },
                {
                  label: 'Sospechoso',
                  tone: 'rewind',
                  disabled: reviewing.busy(item.id),
                  onPress: () => review(item, 'suspicious'),
                },
                {
                  label: 'Aprobar',
                  tone: 'like',
                  disabled: reviewing.busy(item.id),
                  // The only button that does not call review itself; approval needs a second
                  // choice in the dialog.
                  onPress: () => askApproval(item),
                },
              ]}
            />
          </Card>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: spacing(3), alignItems: 'center' },
  who: { flex: 1, gap: 2 },
  name: { color: colors.text.primary },
  kind: { color: colors.brand[400] },
  place: { color: colors.text.muted },
  file: { width: '100%', height: 200, borderRadius: radius.md, backgroundColor: colors.dark[800] },
  challenge: {
    backgroundColor: translucent(colors.brand[500], '22'),
    borderRadius: radius.md,
    padding: spacing(3),
    gap: 2,
  },
  caption: { color: colors.brand[400], letterSpacing: 1 },
  challengeText: { color: colors.text.primary },
  notes: { color: colors.text.muted },
});
