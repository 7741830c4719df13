import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { EyeCrossedIcon, EyeIcon } from './EyeIcons';
import type { PasswordEyeButtonProps } from './PasswordEyeButton';

// As wide as the native tap area with its side margins, and tall enough for a finger.
const style = {
  width: 45,
  height: 45,
  borderRadius: 22.5,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
} as const;

/**
 * In the browser a click hands the focus to what was clicked; this button refuses it (no tab
 * stop, no focus on press), so the caret and the keyboard stay in the password field.
 */
export function PasswordEyeButton({ hidden, onToggle, testID }: PasswordEyeButtonProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      data-testid={testID}
      aria-label={tr(hidden ? 'Show password' : 'Hide password')}
      tabIndex={-1}
      style={style}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onToggle}
    >
      {hidden ? (
        <EyeCrossedIcon size={18} color={MyColor.colorGrey} />
      ) : (
        <EyeIcon size={18} color={MyColor.colorGrey} />
      )}
    </button>
  );
}
