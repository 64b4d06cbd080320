/*
 * Pins the order and the duplicate handling of mergeMessages, using rows built by mapRow.
 */
import { mapRow } from '../service/messages';
import { mergeMessages } from './mergeMessages';

/**
 * The text defaults to the id, so a copy given another text reveals which of two duplicates was
 * kept.
 */
const m = (id: string, text = id) => mapRow({ id, match_id: 'm1', sender_id: 'u', text });
const ids = (list: { id: string }[]) => list.map((x) => x.id);

test('lists join newest first and a repeated id keeps its first place', () => {
  const live = [m('c'), m('b')];
  const page = [m('b', 'from the page'), m('a')];
  const merged = mergeMessages([live, page]);
  expect(ids(merged)).toEqual(['c', 'b', 'a']);
  expect(merged[1].text).toBe('b');
});

test('an older page appends only what is not shown', () => {
  expect(
    ids(
      mergeMessages([
        [m('c'), m('b')],
        [m('b'), m('a'), m('a')],
      ]),
    ),
  ).toEqual(['c', 'b', 'a']);
  expect(mergeMessages([[], []])).toEqual([]);
});
