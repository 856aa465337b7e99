// In the browser some library parts that no first screen draws ride with the later pages' chunk:
// the virtualized lists, which react-native-web's Animated (needed at start-up) would otherwise
// bring, and the navigation header, which no screen shows (its colour library with it). Start-up
// holds stand-ins in their place (metro/, see metro.config.js); the later pages' chunk hands the
// real parts over as it arrives, so a page of that chunk draws the real part at once. A stand-in
// drawn before (no screen does) fetches the chunk first.
import { createElement, forwardRef, type ElementType } from 'react';

import { loadOnce, useLoaded } from '@/utils/loadOnce';

export interface DeferredParts {
  FlatList: ElementType;
  AnimatedFlatList: ElementType;
  AnimatedSectionList: ElementType;
  Header: ElementType;
  HeaderBackButton: ElementType;
}

export interface PartHandover<P extends object> {
  /** Called by the chunk that carries the real parts. */
  handOver(parts: P): void;
  /** The stand-in for one part: the real one once handed over; until then nothing, while it loads. */
  standIn(name: keyof P, fetchChunk: () => Promise<unknown>): ElementType;
}

export function createPartHandover<P extends Record<keyof P, ElementType>>(): PartHandover<P> {
  let handedOver: P | null = null;
  return {
    handOver(parts) {
      handedOver = parts;
    },
    standIn(name, fetchChunk) {
      const label = String(name);
      const code = loadOnce(() =>
        fetchChunk().then(() => {
          if (!handedOver) throw new Error(`the chunk did not hand over ${label}`);
          return handedOver;
        }),
      );
      const StandIn = forwardRef<unknown, Record<string, unknown>>(function StandIn(props, ref) {
        const fetched = useLoaded(
          code,
          (error) => console.log(`${label} could not be fetched: ${String(error)}`),
          !handedOver,
        );
        const parts = handedOver ?? fetched;
        return parts ? createElement(parts[name], { ...props, ref }) : null;
      });
      StandIn.displayName = label;
      return StandIn;
    },
  };
}

/** The browser's one handover, from the later pages' chunk to start-up. */
export const laterParts = createPartHandover<DeferredParts>();
