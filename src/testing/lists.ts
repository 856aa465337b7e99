// Virtualised lists finish laying out their rows a frame or two after they are drawn.
import { act } from '@testing-library/react-native';

/** Lets a list that has just been drawn place its rows, inside act. */
export async function settleList(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
