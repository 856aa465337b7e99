// A screen that stays in the stack while another is shown over it hears when it is shown again.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/** Calls `onReturn` each time the user comes back to this screen from one opened over it. */
export function useOnReturn(onReturn: () => void): void {
  const navigation = useNavigation();
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      returned();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
