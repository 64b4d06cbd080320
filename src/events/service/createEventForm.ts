/*
 * Shapes and checks the text typed into the create form. The masks keep only digits and regroup
 * them, and the validity check then reads the masked date and time. The attendee limit stays text
 * until maxAttendeesValue converts it.
 */
import { parseCalendarDate } from '../../lib/age';
import { EVENT_CATEGORIES, type EventCategory } from './categories';

export interface EventFormState {
  title: string;
  description: string;
  category: EventCategory;
  date: string;
  time: string;
  city: string;
  state: string;
  country: string;
  maxAttendees: string;
  official: boolean;
}

export const INITIAL_EVENT_FORM: EventFormState = {
  title: '',
  description: '',
  category: EVENT_CATEGORIES[0],
  date: '',
  time: '',
  city: 'Las Vegas',
  state: 'NV',
  country: 'Estados Unidos',
  maxAttendees: '30',
  official: false,
};

function digits(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** "20260830" → "2026-08-30", as the member types. */
export function maskDate(text: string): string {
  const d = digits(text, 8);
  // The hyphen waits for a fifth digit, so deleting works: "2026-0" minus its last character
  // becomes "2026".
  if (d.length <= 4) return d;
  if (d.length <= 6) return `${d.slice(0, 4)}-${d.slice(4)}`;
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)}`;
}

/** "2100" → "21:00". */
export function maskTime(text: string): string {
  const d = digits(text, 4);
  return d.length <= 2 ? d : `${d.slice(0, 2)}:${d.slice(2)}`;
}

export function maskMaxAttendees(text: string): string {
  return digits(text, 5);
}

function isValidDate(text: string): boolean {
  const date = parseCalendarDate(text);
  // The year 2000 itself is refused; 2001 is the first accepted.
  return date !== null && date.year > 2000;
}

function isValidTime(text: string): boolean {
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  return m !== null && Number(m[1]) <= 23 && Number(m[2]) <= 59;
}

/**
 * The attendee limit isn't checked, since an empty one is valid.
 */
export function isEventFormValid(form: EventFormState): boolean {
  return (
    form.title.trim() !== '' &&
    form.description.trim() !== '' &&
    form.city.trim() !== '' &&
    isValidDate(form.date) &&
    isValidTime(form.time)
  );
}

/** An empty field or 0 is no limit. */
export function maxAttendeesValue(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : null;
}
