/*
 * Drives useScreenLoad with promises that each test settles by hand, so answers can come late, in
 * reverse order or after unmount. The first group renders the hook outside a navigator, where
 * loads follow the inputs. The second mounts it in a real stack navigator, so that focus and blur
 * come from navigation. In both, an answer is picked by the order in which its load began,
 * counting from 0.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenLoad, type ScreenLoadOptions } from './useScreenLoad';

/** Loads whose answers the test gives, in any order. */
function answers<T>() {
  // Holds one entry per call of load, in call order, and entries are not removed, so pending[1]
  // stays the second load. The kept signal lets a test see whether the hook aborted that load.
  const pending: { resolve: (v: T) => void; reject: (e: unknown) => void; signal: AbortSignal }[] =
    [];
  // A promise runs its executor at once, so the entry exists as soon as load is called. The mock
  // ignores the abort signal, so a superseded load can still answer and the hook itself has to
  // drop it.
  const load = jest.fn(
    (signal: AbortSignal) =>
      new Promise<T>((resolve, reject) => pending.push({ resolve, reject, signal })),
  );
  const settle = async (index: number, how: { value: T } | { error: unknown }) => {
    // The async act lets the hook's promise callbacks and the resulting render finish before
    // settle returns; without it the next expectation could read the old view.
    await act(async () => {
      if ('value' in how) pending[index].resolve(how.value);
      else pending[index].reject(how.error);
    });
  };
  return { load, pending, settle };
}

describe('loading with inputs', () => {
  test('loads once at creation, again when an input changes; a superseded answer is dropped', async () => {
    const { load, pending, settle } = answers<string>();
    // The inline loader is a new function at every render. The hook keeps it in a ref rather than
    // among its effect's dependencies, so only a changed member starts a load.
    const { result, rerender } = renderHook(
      ({ member }: { member: string }) => useScreenLoad((signal) => load(signal), [member]),
      { initialProps: { member: 'u1' } },
    );
    expect(result.current.status).toBe('loading');
    expect(load).toHaveBeenCalledTimes(1);

    rerender({ member: 'u2' });
    expect(load).toHaveBeenCalledTimes(2);
    expect(pending[0].signal.aborted).toBe(true);

    // The newer load answers first. The first load took number 1; the effect's cleanup and the
    // next start each raise the count, so the second holds 3. The late answer for u1 no longer
    // matches and is ignored.
    await settle(1, { value: 'for u2' });
    await settle(0, { value: 'for u1' });
    expect(result.current).toMatchObject({ status: 'loaded', data: 'for u2', reloading: false });

    // Rendering again with an equal input leaves the effect alone, so the count stays at 2.
    rerender({ member: 'u2' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a reload overtaken by a change of input stays loading until the latest load ends', async () => {
    const { load, settle } = answers<string>();
    const { result, rerender } = renderHook(
      ({ filter }: { filter: string }) => useScreenLoad((signal) => load(signal), [filter]),
      { initialProps: { filter: 'all' } },
    );
    await settle(0, { value: 'all rows' });
    // The void keeps the callback from returning the reload's promise; act would otherwise treat
    // it as async work, and that promise stays pending until the test settles it.
    act(() => void result.current.reload());
    rerender({ filter: 'finished' });

    // Index 1 is the reload, already overtaken by the load for the new filter, so its error must
    // not turn the status to failed.
    await settle(1, { error: new Error('HTTP 500') });
    expect(result.current.status).toBe('loading');
    await settle(2, { value: 'finished rows' });
    expect(result.current).toMatchObject({ status: 'loaded', data: 'finished rows' });
  });

  test('a failure gives the failed status; reload() loads again from the loading state', async () => {
    const { load, settle } = answers<string>();
    const { result } = renderHook(() => useScreenLoad(load, []));
    const boom = new Error('boom');
    await settle(0, { error: boom });
    expect(result.current).toMatchObject({ status: 'failed', error: boom, data: undefined });

    // The promise is kept outside act so that the loading state can be checked before the answer
    // arrives. It resolves once the answer has been applied.
    let reloaded: Promise<void>;
    act(() => {
      reloaded = result.current.reload();
    });
    expect(result.current.status).toBe('loading');
    await settle(1, { value: 'ok' });
    await act(() => reloaded);
    expect(result.current).toMatchObject({ status: 'loaded', data: 'ok' });
  });

  test('a loader that throws at once counts as a failed load', async () => {
    // The throw happens before any promise exists. The hook catches it and turns it into a
    // rejection, so it takes the same path as a load that fails later.
    const { result } = renderHook(() =>
      useScreenLoad<string>(() => {
        throw new Error('no member');
      }, []),
    );
    await act(async () => {});
    expect(result.current.status).toBe('failed');
  });

  // Both rows run the same steps: load 'first', reload, then fail. Only keepData differs, and it
  // decides whether 'first' survives the reload and the failure.
  test.each<[string, ScreenLoadOptions, object, object]>([
    [
      'without keepData a reload shows loading and a failure forgets the data',
      {},
      { status: 'loading', data: undefined },
      { status: 'failed', data: undefined },
    ],
    [
      'with keepData the last data stays while reloading and after a failure',
      { keepData: true },
      { status: 'loaded', data: 'first', reloading: true },
      { status: 'failed', data: 'first' },
    ],
  ])('%s', async (_name, options, whileReloading, afterFailure) => {
    const { load, settle } = answers<string>();
    const { result } = renderHook(() => useScreenLoad(load, [], options));
    await settle(0, { value: 'first' });
    act(() => void result.current.reload());
    expect(result.current).toMatchObject(whileReloading);
    await settle(1, { error: new Error('offline') });
    expect(result.current).toMatchObject(afterFailure);
  });

  test('while not enabled nothing loads and the status is loading', async () => {
    const { load, settle } = answers<string>();
    const { result, rerender } = renderHook(
      ({ member }: { member: string }) => useScreenLoad(load, [member], { enabled: !!member }),
      { initialProps: { member: 'u1' } },
    );
    await settle(0, { value: 'for u1' });
    // An empty member makes enabled false, which resets the view, so the data for u1 does not
    // linger under no member.
    rerender({ member: '' });
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('setData edits the loaded data; an answer after unmount is dropped', async () => {
    const { load, pending, settle } = answers<{ n: number }>();
    const { result, unmount } = renderHook(() => useScreenLoad(load, []));
    await settle(0, { value: { n: 1 } });
    act(() => result.current.setData((d) => ({ n: d.n + 1 })));
    expect(result.current.data).toEqual({ n: 2 });

    act(() => void result.current.reload());
    unmount();
    expect(pending[1].signal.aborted).toBe(true);
    await settle(1, { value: { n: 9 } });
    // The hook no longer renders after unmount, so this is the view that the reload left behind,
    // without the 9.
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
  });
});

describe('loading on focus', () => {
  const nav = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();
  const Stack = createNativeStackNavigator<{ Home: undefined; Other: undefined }>();

  const Other = () => <Text>other</Text>;

  function mount(load: (signal: AbortSignal) => Promise<string>, options: ScreenLoadOptions) {
    // Home is defined once per mount so that it can close over load and options while keeping its
    // identity between renders; a component type made anew at each render would be remounted and
    // lose its state.
    function Home() {
      const state = useScreenLoad(load, [], { on: 'focus', ...options });
      return <Text>{state.status === 'loaded' ? state.data : state.status}</Text>;
    }
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const go = (route: 'Home' | 'Other') => act(() => nav.navigate(route));

  test('loads at every gain of focus; an answer that comes after focus was lost is dropped', async () => {
    const { load, pending, settle } = answers<string>();
    mount(load, {});
    await act(async () => {});
    // The hook may learn of the first focus both from isFocused() and from a focus event; its
    // focused flag keeps that to a single load.
    expect(load).toHaveBeenCalledTimes(1);
    await settle(0, { value: 'first visit' });
    expect(screen.getByText('first visit', { includeHiddenElements: true })).toBeTruthy();

    go('Other');
    go('Home');
    expect(load).toHaveBeenCalledTimes(2);
    go('Other');
    expect(pending[1].signal.aborted).toBe(true);
    await settle(1, { value: 'too late' });
    // The stack keeps a covered screen mounted but hidden, and queries skip hidden elements by
    // default. Without includeHiddenElements this check would pass even if the late answer had
    // been drawn.
    expect(screen.queryByText('too late', { includeHiddenElements: true })).toBeNull();

    go('Home');
    expect(load).toHaveBeenCalledTimes(3);
    await settle(2, { value: 'back again' });
    expect(screen.getByText('back again', { includeHiddenElements: true })).toBeTruthy();
  });

  test('with applyAfterBlur an answer that comes after focus was lost is still applied', async () => {
    const { load, settle } = answers<string>();
    mount(load, { applyAfterBlur: true });
    await act(async () => {});
    go('Other');
    // With this option losing focus neither aborts the load nor raises the count, so the answer
    // still matches the latest load and is drawn on the covered screen.
    await settle(0, { value: 'applied anyway' });
    expect(screen.getByText('applied anyway', { includeHiddenElements: true })).toBeTruthy();
  });
});
