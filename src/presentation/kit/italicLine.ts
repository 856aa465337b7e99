// The italic line under a form's heading: the sign-in family's hints and the reservation form's
// reminder.
import type { TextStyle } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';

export const italicLine: TextStyle = { ...AppTextStyles.formLableHeading(), fontStyle: 'italic' };
