// "Welcome, <first name>!" once the session has been read; a spinner before, an error icon on failure.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getFullName } from '@/utils/helper';
import { appColors } from '@/utils/palette';
import { useAsyncValue } from '@/presentation/kit/useAsyncValue';
import { useOnReturn } from '@/presentation/kit/useOnReturn';
import { SmallLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';

export interface WelcomeGreetingProps {
  style: StyleProp<TextStyle>;
}

export function WelcomeGreeting({ style }: WelcomeGreetingProps) {
  // The name is read again on the way back from another screen: the profile may have changed it.
  const [round, setRound] = useState(0);
  useOnReturn(() => setRound((previous) => previous + 1));
  const name = useAsyncValue(getFullName, round);
  if (name.status === 'waiting') return <SmallLoadingIndicator />;
  if (name.status === 'failed')
    return <MaterialIcons name="error" size={24} color={appColors.red} />;
  return <Text style={style}>{`Welcome, ${name.value}!`}</Text>;
}
