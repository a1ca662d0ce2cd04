import { Share } from 'react-native';
import type { ShareMessage } from './types';

export type * from './types';

export const shareMessage: ShareMessage = async ({ message, title, tintColor }) => {
  await Share.share({ message }, { dialogTitle: title, tintColor });
};
