export type InputState = 'disabled' | 'error' | 'active' | 'default';

export type FloatingLabelInputStateArgs = {
  disabled?: boolean;
  error?: string | null;
  isFocused: boolean;
  value?: string | null;
};

// Only the empty text counts as empty: an absent value shows as filled.
export function getFloatingLabelInputState({
  disabled,
  error,
  isFocused,
  value,
}: FloatingLabelInputStateArgs): InputState {
  if (disabled) return 'disabled';
  if (error) return 'error';
  if (isFocused || value !== '') return 'active';
  return 'default';
}

export type TextAreaStateArgs = {
  disabled?: boolean;
  error?: string | null;
  hasEverFocused: boolean;
  value?: string | null;
};

// An error outranks disabling here, and only null counts as empty.
export function getTextAreaState({
  disabled,
  error,
  hasEverFocused,
  value,
}: TextAreaStateArgs): InputState {
  if (error) return 'error';
  if (disabled) return 'disabled';
  if (hasEverFocused || value !== null) return 'active';
  return 'default';
}
