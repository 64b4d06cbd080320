import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStillHere, type StillHere } from '../../../session/useStillHere';
import { Field } from '../../../ui/Field';
import type { PressHandler } from '../../../ui/Pressable';
import { Sheet } from '../../../ui/Sheet';
import { colors, spacing } from '../../../ui/theme';
import { useSingleFlight } from '../../../ui/useSingleFlight';
import { ActionRow } from '../../console/ActionRow';
import { alertCouldNot } from '../../console/alerts';
import { updateAdminGift, type AdminGift } from '../../service';
import { showAlert } from '../../../ui/alert';
import { Text } from '../../../ui/Text';

interface Props {
  gift: AdminGift | null;
  onClose: PressHandler<[]>;
  /** The gift as saved; the sheet closes itself after, if it is still open. */
  onSaved: (gift: AdminGift) => void;
}

export function GiftEditSheet({ gift, onClose, onSaved }: Props) {
  // Lives with the tab, not the form: a save outlives a sheet closed while it
  // runs, and its failure is still told while the tab is on screen.
  const beginInTab = useStillHere();
  return (
    <Sheet visible={gift != null} onClose={onClose} style={styles.sheet} testID="gift-edit-sheet">
      {/* Mounted per opening, so the fields start from the gift as loaded. */}
      {gift ? (
        <GiftForm
          key={gift.id}
          gift={gift}
          onClose={onClose}
          onSaved={onSaved}
          beginInTab={beginInTab}
        />
      ) : null}
    </Sheet>
  );
}

function GiftForm({
  gift,
  onClose,
  onSaved,
  beginInTab,
}: Props & { gift: AdminGift; beginInTab: () => StillHere }) {
  const [name, setName] = useState(gift.name);
  const [price, setPrice] = useState(String(gift.creditsCost));
  const saving = useSingleFlight();
  const begin = useStillHere(gift.id);

  const save = async () => {
    const cleanName = name.trim();
    const credits = price === '' ? 0 : Number(price);
    if (!cleanName || !Number.isFinite(credits) || credits < 0) {
      showAlert('Datos incompletos', 'Escribe un nombre y un precio en créditos válido.');
      return;
    }
    const stillHere = begin();
    const stillInTab = beginInTab();
    try {
      await updateAdminGift(gift.id, { name: cleanName, credits_cost: credits });
      // The list shows what was saved even when the sheet was closed meanwhile;
      // closing, though, would close the sheet of a gift opened since.
      onSaved({ ...gift, name: cleanName, creditsCost: credits });
      if (stillHere()) onClose();
    } catch (failure) {
      // A closed sheet must still say the gift was not saved.
      if (stillInTab()) alertCouldNot(failure);
    }
  };

  return (
    <>
      <Text variant="headline" weight="heavy" style={styles.heading}>
        Editar {gift.code}
      </Text>
      <Text variant="footnote" weight="bold" style={styles.caption}>
        Nombre
      </Text>
      <Field value={name} onChangeText={setName} maxLength={60} accessibilityLabel="Nombre" />
      <Text variant="footnote" weight="bold" style={styles.caption}>
        Precio en créditos
      </Text>
      <Field
        value={price}
        onChangeText={(text) => setPrice(text.replace(/\D/g, ''))}
        keyboardType="number-pad"
        maxLength={6}
        accessibilityLabel="Precio en créditos"
      />
      <ActionRow
        actions={[
          { label: 'Cancelar', onPress: onClose },
          {
            label: saving.busy ? 'Guardando…' : 'Guardar',
            tone: 'brand',
            disabled: saving.busy,
            onPress: () => saving.run(save),
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: spacing(5), paddingBottom: spacing(8), gap: spacing(2.5) },
  heading: { color: colors.text.primary },
  caption: { color: colors.text.muted },
});
