/*
 * Compares the running platform with iOS on each call; nothing is cached.
 */
import { Platform } from 'react-native';

import type { PickerGate } from './types';

export type { PickerGate } from './types';

export const gatesPhotoPicker = (): boolean => Platform.OS === 'ios';

export const pickerGate = { gatesPhotoPicker } satisfies PickerGate;
