import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../../session/useAuth';
import { useStillHere, type StillHere } from '../../../session/useStillHere';
import { Field } from '../../../ui/Field';
import type { PressHandler } from '../../../ui/Pressable';
import { Sheet } from '../../../ui/Sheet';
import { colors, spacing } from '../../../ui/theme';
import { useSingleFlight } from '../../../ui/useSingleFlight';
import { ActionRow } from '../../console/ActionRow';
import { alertError } from '../../console/alerts';
import { ConsoleChips } from '../../console/ConsoleChips';
import {
  ADMIN_MESSAGE_TYPES,
  sendAdminMessageToUser,
  type AdminMessageType,
  type AdminUser,
} from '../../service';
import { showAlert } from '../../../ui/alert';
import { Text } from '../../../ui/Text';

interface Props {
  /** The member to write to; none hides the sheet. */
  user: AdminUser | null;
  onClose: PressHandler<[]>;
}

const TYPE_CHIPS = ADMIN_MESSAGE_TYPES.map((t) => ({ key: t.value, label: t.label }));

export function AdminMessageSheet({ user, onClose }: Props) {
  // Lives with the tab, not the form: a send outlives a sheet closed while it
  // runs, and its answer is still told while the tab is on screen.
  const beginInTab = useStillHere();
  return (
    <Sheet
      visible={user != null}
      onClose={onClose}
      style={styles.sheet}
      testID="admin-message-sheet"
    >
      {/* Mounted per opening, so each one starts blank and on "general". */}
      {user ? (
        <MessageForm key={user.id} user={user} onClose={onClose} beginInTab={beginInTab} />
      ) : null}
    </Sheet>
  );
}

function MessageForm({
  user,
  onClose,
  beginInTab,
}: {
  user: AdminUser;
  onClose: PressHandler<[]>;
  beginInTab: () => StillHere;
}) {
  const adminId = useAuth((s) => s.session?.user?.id);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [type, setType] = useState<AdminMessageType>('general');
  const sending = useSingleFlight();
  const begin = useStillHere(user.id);

  const send = async () => {
    if (!adminId) return;
    const cleanTitle = title.trim();
    const cleanMessage = message.trim();
    if (!cleanTitle || !cleanMessage) {
      showAlert('Faltan datos', 'Escribe un titulo y un mensaje.');
      return;
    }
    const stillOpen = begin();
    const stillInTab = beginInTab();
    try {
      await sendAdminMessageToUser(adminId, user.id, cleanTitle, cleanMessage, type);
      if (!stillOpen()) return;
      onClose();
      showAlert('Enviado', `El mensaje se envio a ${user.name}.`);
    } catch (failure) {
      // An open sheet keeps its texts for another try; a closed one must still
      // say the message did not go, or the admin would take it as sent.
      if (stillInTab()) alertError(failure, 'No se pudo enviar el mensaje.');
    }
  };

  return (
    <>
      <Text variant="headline" weight="heavy" style={styles.heading}>
        Mensaje para {user.name}
      </Text>
      <View style={styles.types}>
        <ConsoleChips options={TYPE_CHIPS} selected={type} onSelect={setType} />
      </View>
      <Field value={title} onChangeText={setTitle} placeholder="Titulo" maxLength={120} />
      <Field
        value={message}
        onChangeText={setMessage}
        placeholder="Escribe el mensaje..."
        maxLength={1000}
        multiline
        style={styles.body}
      />
      <ActionRow
        actions={[
          { label: 'Cancelar', onPress: onClose },
          {
            label: sending.busy ? 'Enviando...' : 'Enviar',
            tone: 'brand',
            disabled: sending.busy,
            onPress: () => sending.run(send),
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: spacing(5), paddingBottom: spacing(8), gap: spacing(3) },
  heading: { color: colors.text.primary },
  types: { marginHorizontal: -spacing(5) },
  body: { minHeight: 120, textAlignVertical: 'top' },
});
