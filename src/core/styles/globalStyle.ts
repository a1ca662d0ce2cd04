/*
 * Gives pages a full-height white container that needs no window width.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';

export const globalStyle = StyleSheet.create({
  container_2: { flex: 1, backgroundColor: colors.white },
});
