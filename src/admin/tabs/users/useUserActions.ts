/*
 * Holds the writes an administrator can make on members, plus the state of the "more" sheet. Each
 * write takes a key made of its kind and its target, waits for the service, and only then changes
 * the rows, so a failure leaves the list as it was and needs no undoing. Removal and the reset
 * link ask for confirmation first and take their key once confirmed. Credits and revoking a
 * verification read the list again instead of patching it. The same keys answer the busy checks
 * that the cards show.
 */
import { useCallback, useState } from 'react';

import { useAuth } from '../../../session/useAuth';
import { useStillHere } from '../../../session/useStillHere';
import type { ActionSheetOption } from '../../../ui/ActionSheet';
import { useSingleFlightById } from '../../../ui/useSingleFlightById';
import { alertError } from '../../console/alerts';
import type { ScreenLoad } from '../../../ui/useScreenLoad';
import {
  adjustCredits,
  deleteAdminUser,
  markAllUsersSeen,
  markUserSeen,
  revokeVerification,
  sendAdminPasswordReset,
  setUserStatus,
  type AdminUser,
} from '../../service';
import { showAlert } from '../../../ui/alert';

/**
 * Contents of the open sheet. The options are closures over the member it was opened for.
 */
export interface MoreActions {
  title: string;
  message: string;
  options: ActionSheetOption[];
}

/**
 * The statuses that can be set directly. 'deleted' is absent because removal has its own path
 * through `remove`.
 */
type SetStatus = 'active' | 'suspended' | 'banned';

/**
 * What an administrator does to accounts. Rows are patched in place as each
 * answer arrives. Every write runs once per member and kind at a time, so
 * actions on different members may run together while a repeated tap, or a
 * second confirmation of the same one, sends nothing.
 */
export function useUserActions(users: Pick<ScreenLoad<AdminUser[]>, 'setData' | 'reload'>) {
  // Undefined without a session. Only the reset link needs it.
  const adminId = useAuth((s) => s.session?.user?.id);
  const flights = useSingleFlightById();
  // Each write calls this at its start and asks the returned check before showing an alert. Row
  // changes do not ask it.
  const begin = useStillHere();
  const [more, setMore] = useState<MoreActions | null>(null);

  // Works from the rows current at that moment, not from those seen when the write began, so
  // answers for two members can arrive in either order and both remain. Other rows keep their
  // object identity.
  const patch = (id: string, change: Partial<AdminUser>) =>
    users.setData((rows) => rows.map((u) => (u.id === id ? { ...u, ...change } : u)));

  const markSeen = (user: AdminUser) =>
    flights.run(`seen:${user.id}`, async () => {
      const stillHere = begin();
      try {
        await markUserSeen(user.id);
        patch(user.id, { adminSeen: true });
      } catch (failure) {
        if (stillHere()) alertError(failure, 'No se pudo marcar como revisado.');
      }
    });

  // Its key differs from the `seen:` key of a single member, so the two can overlap. Both only set
  // the flag to true, so their order does not matter.
  const markAllSeen = () =>
    flights.run('seen:all', async () => {
      const stillHere = begin();
      try {
        await markAllUsersSeen();
        users.setData((rows) => rows.map((u) => ({ ...u, adminSeen: true })));
      } catch (failure) {
        if (stillHere()) alertError(failure, 'No se pudo marcar a todos.');
      }
    });

  // The key leaves the status out: while 'suspended' is being sent for a member, choosing 'banned'
  // for the same member sends nothing.
  const changeStatus = (user: AdminUser, status: SetStatus) =>
    flights.run(`status:${user.id}`, async () => {
      const stillHere = begin();
      try {
        await setUserStatus(user.id, status);
        patch(user.id, { status });
      } catch (failure) {
        if (stillHere()) alertError(failure, 'No se pudo cambiar el estado.');
      }
    });

  const remove = (user: AdminUser) => {
    showAlert(
      'Eliminar perfil',
      `¿ELIMINAR DEFINITIVAMENTE el perfil de ${user.name}? Se borran su cuenta, su perfil y sus fotos. NO se puede deshacer.`,
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          style: 'destructive',
          onPress: () =>
            flights.run(`delete:${user.id}`, async () => {
              const stillHere = begin();
              try {
                await deleteAdminUser(user.id);
                // The row is dropped altogether rather than given the 'deleted' status.
                users.setData((rows) => rows.filter((u) => u.id !== user.id));
              } catch (failure) {
                if (stillHere()) alertError(failure, 'No se pudo eliminar el perfil.');
              }
            }),
        },
      ],
    );
  };

  const sendResetLink = (user: AdminUser) => {
    // A null and an empty address take the same branch. The value is fixed here, so the address
    // shown in the question is the one the link is sent for.
    const email = user.email ?? '';
    if (!email) {
      showAlert(
        'Sin correo',
        'Este usuario no tiene correo (probablemente entro con telefono), asi que no se le puede enviar el enlace.',
        [{ text: 'OK' }],
      );
      return;
    }
    showAlert('Recuperar cuenta', `Enviar a ${email} un enlace para poner una contrasena nueva?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Enviar enlace',
        onPress: () =>
          flights.run(`reset:${user.id}`, async () => {
            if (!adminId) return;
            const stillHere = begin();
            try {
              await sendAdminPasswordReset(adminId, user.id, email);
              if (stillHere()) showAlert('Enviado', `${user.name} recibira el enlace en ${email}.`);
            } catch (failure) {
              if (stillHere()) alertError(failure, 'No se pudo enviar el enlace.');
            }
          }),
      },
    ]);
  };

  // Both change what the server computes for the member, so the list is read again.
  const thenReload = (key: string, call: () => Promise<void>, done: string) =>
    flights.run(key, async () => {
      const stillHere = begin();
      try {
        await call();
      } catch (failure) {
        if (stillHere()) alertError(failure, 'No se pudo completar la accion.');
        // Nothing was changed, so neither the reload nor the done message should follow.
        return;
      }
      // Awaited inside the flight, so the key stays taken until the list has been read again, and
      // the done message comes after that.
      await users.reload();
      if (stillHere()) showAlert('Listo', done);
    });

  // Options are built from the member as passed in: three for an unverified member, four for a
  // verified one. Missing credits read as 0.
  const openMore = (user: AdminUser) => {
    const options: ActionSheetOption[] = [
      { text: 'Recuperar cuenta (enviar enlace)', onPress: () => sendResetLink(user) },
      {
        text: 'Dar 50 creditos',
        // Two quick taps give 50 credits, not 100, because the second finds the key taken.
        onPress: () =>
          thenReload(
            `credits:${user.id}`,
            () => adjustCredits(user.id, 50, 'Ajuste manual del admin'),
            'Creditos añadidos.',
          ),
      },
    ];
    if (user.verified) {
      options.push({
        text: 'Revocar verificacion',
        style: 'destructive',
        onPress: () =>
          thenReload(
            `revoke:${user.id}`,
            () => revokeVerification(user.id),
            'Verificacion revocada.',
          ),
      });
    }
    // Added after the optional entry so that cancel is last in both cases.
    options.push({ text: 'Cancelar', style: 'cancel' });
    setMore({ title: user.name, message: `Creditos: ${Number(user.credits ?? 0)}`, options });
  };

  // Stable until a write starts or ends, so the list redraws only then.
  const { busy } = flights;
  // These keys must match the ones given to `flights.run` above letter for letter; otherwise a
  // card would never show its write as running.
  const deleting = useCallback((id: string) => busy(`delete:${id}`), [busy]);
  const changingStatus = useCallback((id: string) => busy(`status:${id}`), [busy]);
  const markingSeen = useCallback((id: string) => busy(`seen:${id}`), [busy]);

  return {
    deleting,
    changingStatus,
    markingSeen,
    markingAllSeen: busy('seen:all'),
    more,
    closeMore: () => setMore(null),
    markSeen,
    markAllSeen,
    changeStatus,
    remove,
    openMore,
  };
}
