import type { LiveBattle } from '../service';
import type { FinishedEvent } from './roomEvents';
import { toNumberOr } from './stageFormat';

export function isActive(battle: LiveBattle | null | undefined): battle is LiveBattle {
  return !!battle && battle.status === 'active';
}

/** Host A's share of the score bar in whole percent. */
export function scoreShare(a: unknown, b: unknown): number {
  const sa = toNumberOr(a, 0);
  const sb = toNumberOr(b, 0);
  return Math.round((sa / Math.max(1, sa + sb)) * 100);
}

export interface BattleClock {
  label: string;
  starting: boolean;
}

function timeOf(value: string | null | undefined, now: number): number {
  if (!value) return now;
  const t = Date.parse(value);
  return Number.isFinite(t) ? t : now;
}

export function battleClock(
  battle: Pick<LiveBattle, 'starts_at' | 'ends_at'>,
  now: number,
): BattleClock {
  const start = timeOf(battle.starts_at, now);
  const end = timeOf(battle.ends_at, now);
  if (now < start)
    return { label: `Empieza en ${Math.ceil((start - now) / 1000)}s`, starting: true };
  const left = Math.max(0, Math.floor((end - now) / 1000));
  return {
    label: `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`,
    starting: false,
  };
}

/** "Serie: Ana 2 - 1 Eva (2E)", or null before any result. */
export function seriesLine(battle: LiveBattle): string | null {
  const s = battle.series;
  if (!s) return null;
  const a = toNumberOr(s.host_a_wins, 0);
  const b = toNumberOr(s.host_b_wins, 0);
  const d = toNumberOr(s.draws, 0);
  if (a + b + d <= 0) return null;
  const line = `Serie: ${battle.host_a_name || 'A'} ${a} - ${b} ${battle.host_b_name || 'B'}`;
  return d > 0 ? `${line} (${d}E)` : line;
}

/** The rooms a duel event goes to, each once: the own room first. */
export function duelRooms(roomId: string, battle: LiveBattle | null): string[] {
  const ids = [roomId];
  if (battle) ids.push(battle.room_id, battle.host_a_room_id ?? '', battle.host_b_room_id ?? '');
  return [...new Set(ids.filter((id) => !!id))];
}

/**
 * The result of a finished duel as a `battle_finished` event describes it.
 * The hosts are the held duel's, as the backend gave them, when the stage holds
 * it: an event cannot rename them, nor name a winner who was not in the duel.
 */
export function battleFromFinished(
  finished: FinishedEvent,
  roomId: string,
  held: LiveBattle | null,
): LiveBattle {
  const same = held && held.id === finished.battleId ? held : null;
  const hostAId = same ? same.host_a_id : finished.hostAId;
  const hostBId = same ? same.host_b_id : finished.hostBId;
  const winner = finished.winnerId;
  return {
    id: finished.battleId,
    room_id: roomId,
    host_a_id: hostAId,
    host_b_id: hostBId,
    host_a_name: same ? same.host_a_name : finished.hostAName,
    host_b_name: same ? same.host_b_name : finished.hostBName,
    status: 'finished',
    host_a_score: finished.hostAScore,
    host_b_score: finished.hostBScore,
    winner_id: winner && (winner === hostAId || winner === hostBId) ? winner : null,
    duration_seconds: 0,
    starts_at: null as unknown as string,
    ends_at: null as unknown as string,
    agora_channel: null,
    host_a_room_id: null,
    host_b_room_id: null,
  };
}
