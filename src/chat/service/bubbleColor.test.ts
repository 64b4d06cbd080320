/*
 * Checks that the bubble colour survives in device storage and that storage failures never reach
 * the caller, using one-time rejections on the storage mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_BUBBLE_COLOR, getBubbleColor, setBubbleColor } from './bubbleColor';

test('a fresh install has the default colour; a chosen one is kept under its device key', async () => {
  // This read must come before the first write, since only empty storage gives the default.
  expect(await getBubbleColor()).toBe('#ff2d55');
  expect(DEFAULT_BUBBLE_COLOR).toBe('#ff2d55');
  await setBubbleColor('#22c55e');
  expect(await getBubbleColor()).toBe('#22c55e');
  expect(await AsyncStorage.getItem('qz_bubble_color')).toBe('#22c55e');
});

test('a failed read gives the default; a failed write is swallowed and the old colour stays', async () => {
  await setBubbleColor('#8b5cf6');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  // The write resolves although storage rejected it, so only the next read reveals that the old
  // colour remains.
  await expect(setBubbleColor('#000000')).resolves.toBeUndefined();
  expect(await getBubbleColor()).toBe('#8b5cf6');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  expect(await getBubbleColor()).toBe('#ff2d55');
});
