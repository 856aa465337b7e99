// The top bar's way back, named for readers; the arrow itself is decoration.
import { BarIconButton } from './BarIconButton';

export function BackButton({ onPress }: { onPress(): void }) {
  return <BarIconButton icon="arrow-left" label="Back" onPress={onPress} />;
}
