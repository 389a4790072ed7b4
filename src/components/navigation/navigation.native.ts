/*
 * Gives screens on a phone the shared navigation hooks by passing React Navigation's own through.
 */
import {
  useIsFocused as useStackFocused,
  useNavigation as useStackNavigation,
  type NavigationProp,
} from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';
import type { NavigationHooks, ScreenNavigation } from './types';

/** A phone's screens sit in React Navigation's native stack. */
export const useNavigation = (): ScreenNavigation =>
  useStackNavigation<NavigationProp<RootStackParamList>>();

export const useIsFocused = useStackFocused;

// Compiler check that both hooks fit the shared type; the object itself is discarded.
({ useNavigation, useIsFocused }) satisfies NavigationHooks;
