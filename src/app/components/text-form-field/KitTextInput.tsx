import { useCallback, type Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

export interface KitTextInputProps extends Omit<
  TextInputProps,
  'allowFontScaling' | 'maxFontSizeMultiplier'
> {
  ref?: Ref<TextInput>;
}

/**
 * On the web an e-mail keyboard comes with `type="email"`, and the browser trims spaces from
 * such a value, so what is sent is no longer what was typed. There the field stays a plain
 * text input and only asks for the e-mail keyboard (the "inputmode" attribute, set on the
 * element directly because the web build maps the prop back onto the input type).
 */
interface WebInput {
  props: TextInputProps;
  /** Set on the element itself. */
  inputMode?: 'email';
}

export function webInputProps(props: TextInputProps): WebInput {
  if (props.inputMode !== 'email' && props.keyboardType !== 'email-address') return { props };
  const { inputMode: _mode, keyboardType: _keyboard, ...rest } = props;
  return { props: rest, inputMode: 'email' };
}

function setInputModeAttribute(mode: string): (node: TextInput | null) => void {
  return (node) => {
    const element = node as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    element?.setAttribute?.('inputmode', mode);
  };
}

/**
 * The one text input of the app; every field of the kit draws through it. The device's font
 * scale never changes its designed size (scaling is off and cannot be turned on).
 */
export function KitTextInput({ ref: outerRef, ...props }: KitTextInputProps) {
  const web: WebInput = Platform.OS === 'web' ? webInputProps(props) : { props };
  const mode = web.inputMode;
  const setRef = useCallback(
    (node: TextInput | null) => {
      if (mode) setInputModeAttribute(mode)(node);
      if (typeof outerRef === 'function') outerRef(node);
      else if (outerRef) outerRef.current = node;
    },
    [outerRef, mode],
  );
  return <TextInput {...web.props} ref={setRef} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
