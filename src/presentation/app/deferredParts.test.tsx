import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type ElementType } from 'react';
import { Text } from 'react-native';

import { createPartHandover } from './deferredParts';

/** A list that shows its name and items, and answers its ref like a list's instance. */
function fakeList(name: string): ElementType {
  return forwardRef<{ list: string }, { items: string[] }>(function FakeList({ items }, ref) {
    useImperativeHandle(ref, () => ({ list: name }));
    return <Text>{`${name}: ${items.join(', ')}`}</Text>;
  });
}
const realLists = {
  FlatList: fakeList('FlatList'),
  AnimatedFlatList: fakeList('AnimatedFlatList'),
  AnimatedSectionList: fakeList('AnimatedSectionList'),
  Header: fakeList('Header'),
  HeaderBackButton: fakeList('HeaderBackButton'),
};

describe('a part handover', () => {
  it('draws the handed-over list at once, with its props and ref, fetching nothing', () => {
    const { standIn, handOver } = createPartHandover<typeof realLists>();
    const fetchChunk = jest.fn(() => Promise.resolve());
    const StandIn = standIn('AnimatedFlatList', fetchChunk);
    handOver(realLists);
    const ref = { current: null as { list: string } | null };
    render(<StandIn items={['Pokhara', 'Lumbini']} ref={ref} />);
    expect(screen.getByText('AnimatedFlatList: Pokhara, Lumbini')).toBeOnTheScreen();
    expect(ref.current).toEqual({ list: 'AnimatedFlatList' });
    expect(fetchChunk).not.toHaveBeenCalled();
  });

  it('drawn before the handover, fetches the chunk once and then draws the list', async () => {
    const { standIn, handOver } = createPartHandover<typeof realLists>();
    let arrive: () => void = () => {};
    const fetchChunk = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // The handover must precede resolve: the loader checks for the parts once the fetch
          // settles and throws if there are none.
          arrive = () => {
            handOver(realLists);
            resolve();
          };
        }),
    );
    const StandIn = standIn('FlatList', fetchChunk);
    render(
      <>
        <StandIn items={['a']} />
        <StandIn items={['b']} />
      </>,
    );
    expect(screen.queryByText(/^FlatList/)).not.toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByText('FlatList: a')).toBeOnTheScreen();
    expect(screen.getByText('FlatList: b')).toBeOnTheScreen();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and says so when the chunk cannot arrive, and fetches again next time', async () => {
    const { standIn } = createPartHandover<typeof realLists>();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const fetchChunk = jest.fn(() => Promise.reject(new Error('offline')));
    const StandIn = standIn('AnimatedSectionList', fetchChunk);
    const first = render(<StandIn items={[]} />);
    // An empty async act lets the rejection reach the log callback before the assertions.
    await act(async () => {});
    expect(screen.queryByText(/^AnimatedSectionList/)).not.toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('AnimatedSectionList could not be fetched: Error: offline');
    first.unmount();
    // A failed load is not kept, so this new mount makes the second call.
    render(<StandIn items={[]} />);
    await act(async () => {});
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
