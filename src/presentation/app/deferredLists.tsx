// In the browser the virtualized lists ride with the later pages' chunk: nothing the first screens
// draw is a list, and react-native-web's Animated (which the first screens need) would otherwise
// bring them to start-up. Start-up holds stand-ins in their place (metro/, see metro.config.js);
// the later pages' chunk hands the real lists over as it arrives, so a page of that chunk draws the
// real list at once. A stand-in drawn before (no screen does) fetches the chunk first.
import { createElement, forwardRef, type ElementType } from 'react';

import { loadOnce, useLoaded } from '@/utils/loadOnce';

export interface DeferredLists {
  FlatList: ElementType;
  AnimatedFlatList: ElementType;
  AnimatedSectionList: ElementType;
}

export interface ListHandover {
  /** Called by the chunk that carries the real lists. */
  handOver(lists: DeferredLists): void;
  /** The stand-in for one list: the real one once handed over; until then nothing, while it loads. */
  standIn(name: keyof DeferredLists, fetchChunk: () => Promise<unknown>): ElementType;
}

export function createListHandover(): ListHandover {
  let handedOver: DeferredLists | null = null;
  return {
    handOver(lists) {
      handedOver = lists;
    },
    standIn(name, fetchChunk) {
      const code = loadOnce(() =>
        fetchChunk().then(() => {
          if (!handedOver) throw new Error(`the chunk did not hand over ${name}`);
          return handedOver;
        }),
      );
      const StandIn = forwardRef<unknown, Record<string, unknown>>(function StandIn(props, ref) {
        const fetched = useLoaded(
          code,
          (error) => console.log(`${name} could not be fetched: ${String(error)}`),
          !handedOver,
        );
        const lists = handedOver ?? fetched;
        return lists ? createElement(lists[name], { ...props, ref }) : null;
      });
      StandIn.displayName = name;
      return StandIn;
    },
  };
}

/** The browser's one handover, from the later pages' chunk to start-up. */
export const laterLists = createListHandover();
