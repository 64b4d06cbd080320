import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';

import { failureText } from '../backend/failureText';
import { useAuth } from '../session/useAuth';
import { showAlert } from '../ui/alert';
import { useScreenLoad } from '../ui/useScreenLoad';
import { isAdminUser } from '../profile/service/isAdminUser';
import {
  createEvent,
  fetchEventAttendees,
  fetchExternalEvents,
  fetchSupabaseEvents,
  sortEvents,
  type AttendanceStatus,
  type EventAttendee,
  type EventItem,
  setEventAttendance,
} from './service/events';
import type { EventForm } from './CreateEventSheet';
import { resolveCoords } from './service/resolveCoords';

export interface EventsView {
  items: EventItem[];
  /** Whether the load had a point and found external events; null before any load completed. */
  providersConnected: boolean | null;
}

/** The count after a status change: going adds one, leaving going takes one, never below 0. */
export function attendanceCount(
  count: number,
  from: AttendanceStatus | undefined,
  to: AttendanceStatus,
) {
  if (to === 'going' && from !== 'going') return count + 1;
  if (from === 'going' && to !== 'going') return Math.max(0, count - 1);
  return count;
}

export function useEventsState() {
  const { t } = useTranslation();
  const userId = useAuth((s) => s.session?.user?.id);
  const [isAdmin, setIsAdmin] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [quiet, setQuiet] = useState(false);
  const [selected, setSelected] = useState<EventItem | null>(null);
  const [creating, setCreating] = useState(false);

  const load = useScreenLoad<EventsView>(
    async () => {
      const point = await resolveCoords(userId);
      if (userId) {
        isAdminUser(userId).then(setIsAdmin, () => setIsAdmin(false));
      }
      // The ticketed events come from outside providers: without them the community
      // events still list, and an empty list says the providers are not connected.
      // A failed community read fails the load: it is never "no events".
      const [external, community] = await Promise.all([
        fetchExternalEvents(point?.lat, point?.lng, userId).catch(() => []),
        fetchSupabaseEvents(userId, point),
      ]);
      return {
        items: sortEvents([...external, ...community]),
        providersConnected: point !== null && external.length > 0,
      };
    },
    [userId],
    // Nothing is cached between focuses, but a load that ends after a blur still counts.
    { on: 'focus', keepData: true, applyAfterBlur: true },
  );

  const quietReload = useCallback(async () => {
    setQuiet(true);
    try {
      await load.reload();
    } finally {
      setQuiet(false);
    }
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await quietReload();
    } finally {
      setRefreshing(false);
    }
  }, [quietReload]);

  const changeAttendance = (item: EventItem, button: 'going' | 'interested') => {
    if (!userId) {
      showAlert(t('events.signInRequiredTitle'), t('events.signInToAttend'));
      return;
    }
    const from = item.myStatus;
    const to: AttendanceStatus = from === button ? 'canceled' : button;
    load.setData((view) => ({
      ...view,
      items: view.items.map((e) =>
        e.id === item.id
          ? {
              ...e,
              myStatus: to,
              attendeesCount: attendanceCount(e.attendeesCount ?? 0, e.myStatus, to),
            }
          : e,
      ),
    }));
    setEventAttendance(item.id, userId, to).catch((error: unknown) => {
      console.warn('[event-attendance] error', error);
      showAlert(t('events.attendanceErrorTitle'), failureText(error, t('common.tryAgain')));
      void quietReload();
    });
  };

  const share = (item: EventItem) =>
    Share.share({
      message: t('events.shareText', { title: item.title, location: item.location }),
    }).catch(() => {});

  // A list for an event no longer open is dropped; a failed read says so, never "nobody".
  const attendeesLoad = useScreenLoad<EventAttendee[]>(
    () => (selected ? fetchEventAttendees(selected.id) : Promise.resolve([])),
    [selected?.id],
    { enabled: selected !== null },
  );
  const openAttendees = (item: EventItem) => setSelected(item);
  const closeAttendees = () => setSelected(null);

  const openCreate = () => {
    if (!userId) {
      showAlert(t('events.signInRequiredTitle'), t('events.signInToCreate'));
      return;
    }
    setCreating(true);
  };

  const create = async (form: EventForm) => {
    if (!userId) return;
    const created = await createEvent({ ...form, creatorId: userId });
    load.setData((view) => ({ ...view, items: sortEvents([created, ...view.items]) }));
  };

  const view: EventsView = load.data ?? { items: [], providersConnected: null };
  // Only a load that never gave a list fails the screen; a failed reload keeps the last one.
  const failed = load.status === 'failed' && load.data === undefined;
  const showLoading = load.status === 'loading' || (load.reloading && !quiet);

  return {
    view,
    load,
    failed,
    showLoading,
    refreshing,
    refresh,
    isAdmin,
    changeAttendance,
    share,
    selected,
    attendeesLoad,
    openAttendees,
    closeAttendees,
    creating,
    openCreate,
    closeCreate: () => setCreating(false),
    create,
  };
}
