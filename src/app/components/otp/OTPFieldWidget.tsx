/*
 * Takes a six-digit code through one invisible text input and draws it in six cells. Each text
 * change is cleaned to digits and compared with the code held in state; a real change is stored,
 * reported to the parent and, at full length, closes the keyboard. The cells are drawn from that
 * state and the focus flag, so they hold nothing themselves. The parent can't set or clear the
 * code through a prop, it only hears of changes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { inter14 } from '../text-form-field/fieldStyles';
import { KitTextInput } from '../text-form-field/KitTextInput';
import { MyText } from '../text/MyText';

/**
 * Sets the number of cells, the cut in `cleanCode` and the length that closes the keyboard, so the
 * three stay in step.
 */
export const OTP_LENGTH = 6;
/**
 * Six cells of 42 take 252 of it, and the remaining 48 is spread evenly as seven gaps of about
 * 6.9.
 */
const WIDTH = 300;
const CELL = 42;
const DIGIT_FADE_MS = 100;
const CURSOR_BLINK_MS = 500;
const DISABLED_GREY = '#9E9E9E';

export interface OTPFieldWidgetProps {
  /** Receives the whole code typed so far after every change. */
  onChanged: (code: string) => void;
  /** Draws every cell with the error accent. */
  hasError?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/** Keeps the digits only, at most six: a pasted "123 456" or "Code: 123456" still fills the field. */
export function cleanCode(text: string): string {
  // The other characters go before the cut, so a prefix doesn't use up the six places: "Your code:
  // 482-913" gives 482913, and "12345678" gives 123456.
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

/**
 * The fade runs once per mount. The field keys each digit by cell and value, so a changed digit
 * mounts anew and fades in, while the unchanged ones stay still.
 */
function Digit({ digit }: { digit: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: DIGIT_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <MyText style={styles.digit}>{digit}</MyText>
    </Animated.View>
  );
}

/**
 * Starts visible, then fades out and in, 500 ms each way. The loop has no end of its own, so it is
 * stopped on unmount.
 */
function Cursor() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: CURSOR_BLINK_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: CURSOR_BLINK_MS, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View testID="otp-cursor" style={[styles.cursor, { opacity }]} />;
}

/**
 * The six-cell code input of the verification screens. One hidden text input takes the
 * keystrokes, the one-time code the system offers and pastes; the cells only draw it.
 */
export function OTPFieldWidget({
  onChanged,
  hasError,
  disabled,
  autoFocus,
  testID = 'otp-field',
}: OTPFieldWidgetProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const onChangeText = (text: string) => {
    const next = cleanCode(text);
    // A letter or a seventh digit cleans to the same code; leaving here keeps the parent from
    // hearing it twice and the keyboard from being closed again.
    if (next === code) return;
    // `code` keeps its old value until the next render, so the lines below work with `next`.
    setCode(next);
    onChanged(next);
    if (next.length === OTP_LENGTH) {
      // The last digit closes the keyboard so the screen's own button shows.
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  // The order sets the priority: disabled hides an error, and an error hides the filled and
  // current accents.
  const borderFor = (index: number): string => {
    if (disabled) return DISABLED_GREY;
    if (hasError) return MyColor.redCancelTextColor;
    // After two digits the current cell is index 2. After six the length would point past the end,
    // so it is held at 5.
    const current = focused && index === Math.min(code.length, OTP_LENGTH - 1);
    return index < code.length || current ? MyColor.primaryColor : withOpacity(MyColor.black, 0.12);
  };

  // Pressing the row focuses the input. The row is not one accessible element, because that would
  // group its children and hide the input from screen readers.
  return (
    <Pressable
      style={styles.row}
      accessible={false}
      disabled={disabled}
      onPress={() => input.current?.focus()}
    >
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-cell-${index}`}
          style={[styles.cell, { borderColor: borderFor(index) }]}
        >
          {code[index] ? <Digit key={`${index}:${code[index]}`} digit={code[index]} /> : null}
          {focused && !disabled && index === code.length ? <Cursor /> : null}
        </View>
      ))}
      <KitTextInput
        ref={input}
        testID={testID}
        accessibilityLabel="Verification code"
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={!disabled}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoCorrect={false}
        caretHidden
        contextMenuHidden={false}
        // Longer than a code so a pasted text with spaces or a prefix arrives whole.
        maxLength={64}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

/**
 * The hidden input is placed absolutely over the row, so it takes no room among the cells, and
 * with opacity 0 they show through.
 */
const styles = StyleSheet.create({
  row: {
    width: WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: inter14,
  cursor: { width: 2, height: 18, backgroundColor: MyColor.black },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
