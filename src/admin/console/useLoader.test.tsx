/*
 * Runs useLoader inside a real stack navigator and checks what a tab sees while loads start,
 * overlap, fail and end. A probe renders the loader's state as one text and hands the loader and
 * its input setter to module variables, so a test can reload or change the input from outside
 * React. The fetch stays open until the test answers a call by its index, which lets a case settle
 * loads in an order the network might produce.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { settle } from '../../../test/app';
import { useLoader, type Loader } from './useLoader';

// A fetch whose calls the test answers one by one, in any order.
function controlledFetch() {
  // One entry per started load in the order of the calls, so calls[1] is the second load even when
  // it is answered first.
  const calls: { input: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const fetch = (input: string) =>
    new Promise<string>((resolve, reject) => calls.push({ input, resolve, reject }));
  return { fetch, calls };
}

let seen: Loader<string>;
let setInput: (value: string) => void;

function report(loader: Loader<string>, set: (value: string) => void) {
  seen = loader;
  setInput = set;
}

function Probe({ fetch }: { fetch: (input: string) => Promise<string> }) {
  const [input, set] = useState('a');
  const loader = useLoader(() => fetch(input), [input]);
  // useLoader builds a new object on every render, so this effect runs after each one and seen
  // holds the last committed state.
  useEffect(() => report(loader, set), [loader]);
  return <Text testID="probe">{`${loader.loading}|${loader.error}|${loader.data}`}</Text>;
}

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();

async function mount(fetch: (input: string) => Promise<string>) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Tab">{() => <Probe fetch={fetch} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(10);
}

const shown = () => screen.getByTestId('probe').props.children;

test('loading first, then the data; a failure keeps the old data with its text', async () => {
  const { fetch, calls } = controlledFetch();
  await mount(fetch);
  expect(shown()).toBe('true|null|null');

  await act(async () => calls[0].resolve('rows'));
  expect(shown()).toBe('false|null|rows');

  // Not awaited: the promise ends only after the test answers calls[1], so waiting here would
  // hang.
  act(() => void seen.reload());
  expect(seen.loading).toBe(true);
  await act(async () => calls[1].reject(new Error('HTTP 500')));
  expect(shown()).toBe('false|No se pudo cargar. Reintenta.|rows');

  act(() => void seen.reload());
  await act(async () => calls[2].reject(new Error('HTTP 403')));
  expect(seen.error).toBe('No autorizado');
});

test('reload settles when the load ends, and never fails', async () => {
  const { fetch, calls } = controlledFetch();
  await mount(fetch);
  let settled = false;
  act(() => {
    void seen.reload().then(() => (settled = true));
  });
  // calls[0] is still open, but the reload made calls[1] the latest load. If its rejection reached
  // the caller, the then above would not run and settled would stay false.
  await act(async () => calls[1].reject(new Error('boom')));
  expect(settled).toBe(true);
});

test('overlapping loads: the latest wins, and loading lasts until it ends', async () => {
  const { fetch, calls } = controlledFetch();
  await mount(fetch);
  await act(async () => calls[0].resolve('first'));

  act(() => void seen.reload()); // calls[1], overtaken below
  act(() => setInput('b')); // calls[2]
  await settle(10);
  expect(calls.map((c) => c.input)).toEqual(['a', 'a', 'b']);

  // calls[2] has overtaken this load, so its answer changes neither the data nor the loading
  // state.
  await act(async () => calls[1].resolve('stale a'));
  expect(shown()).toBe('true|null|first');
  await act(async () => calls[2].resolve('fresh b'));
  expect(shown()).toBe('false|null|fresh b');
});

test('an older failure arriving after a newer success is dropped too', async () => {
  const { fetch, calls } = controlledFetch();
  await mount(fetch);
  act(() => void seen.reload());
  await act(async () => calls[1].resolve('newer'));
  await act(async () => calls[0].reject(new Error('HTTP 500')));
  expect(shown()).toBe('false|null|newer');
});

test('a gain of focus loads again, a new render does not', async () => {
  const { fetch, calls } = controlledFetch();
  await mount(fetch);
  await act(async () => calls[0].resolve('x'));
  act(() => seen.setData((d) => `${d}!`));
  await settle(10);
  expect(calls).toHaveLength(1);
  expect(seen.data).toBe('x!');

  act(() => nav.navigate('Other'));
  await settle(10);
  // The stack keeps Tab mounted beneath Other, so going back is a gain of focus and not a new
  // mount.
  act(() => nav.goBack());
  await settle(10);
  expect(calls).toHaveLength(2);
});
