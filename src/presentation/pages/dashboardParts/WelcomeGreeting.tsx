// "Welcome, <first name>!" once the session has been read; a spinner before, an error icon on failure.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getFullName } from '../../../utils/helper';
import { useAsyncValue } from '../../widgets/useAsyncValue';
import { appColors } from '../../../utils/palette';
import { SmallLoadingIndicator } from '../../widgets/CustomLoadingIndicator';

export interface WelcomeGreetingProps {
  style: StyleProp<TextStyle>;
}

export function WelcomeGreeting({ style }: WelcomeGreetingProps) {
  const name = useAsyncValue(getFullName);
  if (name.status === 'waiting') return <SmallLoadingIndicator />;
  if (name.status === 'failed')
    return <MaterialIcons name="error" size={24} color={appColors.red} />;
  return <Text style={style}>{`Welcome, ${name.value}!`}</Text>;
}
