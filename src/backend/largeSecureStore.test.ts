/*
 * Checks a store that cuts a long text into pieces small enough for the secure store and joins
 * them again on reading. The entries are inspected directly as well as read back: a head entry
 * holds a generation and a piece count, and the piece keys carry that generation. The last group
 * stops writes partway to show that a reader gets the whole old value or the whole new one. An
 * older layout, with a bare count and unnumbered generations, must stay readable and removable.
 */
import { secureStoreData, secureStoreFailures, secureStoreModule } from '../../test/native';
import { getLarge, PIECE_LENGTH, removeLarge, setLarge } from './largeSecureStore';

const K = 'sb-test-auth-token';
const text = (n: number, ch = 'a') => ch.repeat(n);
/**
 * Sorted, so the key lists compared below do not depend on the order of writing.
 */
const entries = () => Object.fromEntries([...secureStoreData.entries()].sort());

describe('setLarge / getLarge / removeLarge', () => {
  test.each([
    ['the empty text', 0, '0', 0],
    ['one character', 1, '1', 1],
    ['exactly one piece', 1800, '1', 1],
    ['one character over a piece', 1801, '2', 2],
    ['three pieces', 5400, '3', 3],
  ])(
    '%s (%d characters) is stored as count %s with %d pieces',
    async (_name, length, count, pieces) => {
      const value = text(length);
      await setLarge(K, value);
      expect(secureStoreData.get(`${K}__head`)).toBe(`1:${count}`);
      expect(secureStoreData.has(K)).toBe(false);
      for (let i = 0; i < pieces; i++) expect(secureStoreData.has(`${K}__g1_${i}`)).toBe(true);
      // Pieces count from 0, so this index is one past the last.
      expect(secureStoreData.has(`${K}__g1_${pieces}`)).toBe(false);
      expect(await getLarge(K)).toBe(value);
    },
  );

  test('the store refuses a value over 2,048 bytes, and every piece of a session stays under it', async () => {
    await expect(secureStoreModule.setItemAsync('k', text(2049))).rejects.toThrow(/2048/);
    // A session is ASCII JSON: a long one still goes in, one piece at a time.
    await setLarge(K, text(20_000));
    // At 1,800 characters a piece, 20,000 characters take twelve pieces.
    expect(await getLarge(K)).toBe(text(20_000));
  });

  test('the piece after a full one holds the one extra character', async () => {
    await setLarge(K, text(PIECE_LENGTH) + 'z');
    expect(secureStoreData.get(`${K}__g1_1`)).toBe('z');
  });

  test('a shorter value over a longer one reads back exactly, and the old pieces go', async () => {
    await setLarge(K, text(PIECE_LENGTH * 4, 'o'));
    const value = text(PIECE_LENGTH * 2, 'n') + 'end';
    await setLarge(K, value);
    expect(await getLarge(K)).toBe(value);
    // The first value took four `g1` pieces and the second three `g2` pieces. All four old ones
    // must go, not just the surplus one.
    expect(Object.keys(entries())).toEqual([
      `${K}__g2_0`,
      `${K}__g2_1`,
      `${K}__g2_2`,
      `${K}__head`,
    ]);

    await removeLarge(K);
    expect(entries()).toEqual({});
  });

  test('lengths count 16-bit units, so an emoji may be cut between pieces and still round-trips', async () => {
    // The emoji is two units: 1,799 letters and its first half fill piece 0, and its second half
    // opens piece 1.
    const value = text(PIECE_LENGTH - 1) + '😀' + 'tail';
    await setLarge(K, value);
    expect(secureStoreData.get(`${K}__g1_0`)).toHaveLength(1800);
    expect(await getLarge(K)).toBe(value);
  });

  // These counts sit under the old layout's key. An absent or empty one means no value (`null`),
  // while an unusable one reads as the empty text.
  test.each([
    ['an absent count', undefined, null],
    ['an empty count', '', null],
    ['a count that is not a number', 'abc', ''],
    ['a zero count', '0', ''],
    ['a negative count', '-2', ''],
  ])('%s reads as %p', async (_name, count, expected) => {
    if (count !== undefined) secureStoreData.set(`${K}__n`, count);
    expect(await getLarge(K)).toBe(expected);
  });

  test('a count that names a missing piece reads as no value', async () => {
    secureStoreData.set(`${K}__n`, '2');
    secureStoreData.set(`${K}__0`, 'first');
    // Piece 1 is missing, so the answer is `null` and not the partial text `first`.
    expect(await getLarge(K)).toBeNull();
  });

  test('removing an absent value deletes only the count entry', async () => {
    await removeLarge(K);
    expect(entries()).toEqual({});
  });

  test('a failing secure store is not hidden from the client', async () => {
    secureStoreFailures.add(`${K}__head`);
    await expect(setLarge(K, 'x')).rejects.toThrow('secure store failed');
    await expect(getLarge(K)).rejects.toThrow('secure store failed');
  });
});

describe('an interrupted write', () => {
  const OLD = text(PIECE_LENGTH * 2, 'o');
  const NEW = text(PIECE_LENGTH * 2, 'n') + 'end';

  // The phone dies after `writes` writes of the new value went in: the store
  // keeps what was written, and nothing after it.
  async function setCutAfter(writes: number) {
    // With 3, the first three writes pass and the fourth throws. The counter keeps falling, so
    // every later write fails too.
    let left = writes;
    const write = jest.mocked(secureStoreModule.setItemAsync);
    const real = write.getMockImplementation()!;
    write.mockImplementation(async (key, value) => {
      if (left-- <= 0) throw new Error('power lost');
      return real(key, value);
    });
    try {
      await setLarge(K, NEW).catch(() => {});
    } finally {
      // Restored even if something throws, so that later tests write normally.
      write.mockImplementation(real);
    }
  }

  function storeOldLayout() {
    secureStoreData.set(`${K}__n`, '2');
    secureStoreData.set(`${K}__0`, text(PIECE_LENGTH, 'o'));
    secureStoreData.set(`${K}__1`, text(PIECE_LENGTH, 'o'));
  }

  // Three pieces, then the head: only the fourth write makes the new value.
  test.each([
    [0, OLD],
    [1, OLD],
    [2, OLD],
    [3, OLD],
    [4, NEW],
  ])('over a value of this layout, cut after %d writes, reads back whole', async (writes, read) => {
    // `OLD` is under generation 1, so the pieces of `NEW` land on other keys and the head still
    // names the old ones until it is rewritten.
    await setLarge(K, OLD);
    await setCutAfter(writes);
    expect(await getLarge(K)).toBe(read);
  });

  // After three writes there are new pieces but no head, so the old count still decides what is
  // read; the fourth write adds the head, which then wins.
  test.each([
    [0, OLD],
    [3, OLD],
    [4, NEW],
  ])(
    'over a value of the old layout, cut after %d writes, reads back whole',
    async (writes, read) => {
      storeOldLayout();
      await setCutAfter(writes);
      expect(await getLarge(K)).toBe(read);
    },
  );

  test('a session stored in the old layout is still read, and the next write replaces it', async () => {
    storeOldLayout();
    expect(await getLarge(K)).toBe(OLD);
    await setLarge(K, NEW);
    expect(await getLarge(K)).toBe(NEW);
    // The old count and both its pieces are gone, and generations start at 1 because the old
    // layout had none.
    expect(Object.keys(entries())).toEqual([
      `${K}__g1_0`,
      `${K}__g1_1`,
      `${K}__g1_2`,
      `${K}__head`,
    ]);
    await removeLarge(K);
    expect(entries()).toEqual({});
  });

  test('removing an old-layout value deletes its count and pieces', async () => {
    storeOldLayout();
    await removeLarge(K);
    expect(entries()).toEqual({});
    expect(await getLarge(K)).toBeNull();
  });
});
