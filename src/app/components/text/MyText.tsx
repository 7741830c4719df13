import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { resolveFontFace } from '../../../core/theme/FontFaces';
import { MyFonts } from '../../../core/theme/MyFonts';
import { useTr } from '../../../core/translations/useTr';

export interface MyTextProps extends Omit<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> {
  children?: ReactNode;
  /**
   * When on and the content is a plain string, the string is a translation key and is
   * looked up in the current language. Off by default: callers that already hold a final
   * text (a server value, a number, a text they translated) pass it as it is.
   */
  translate?: boolean;
}

/**
 * The one text component of the app. Every text goes through it so that:
 * - the device's font scale never changes the designed sizes (font scaling is off);
 * - a style without a family gets the current language's family ("Inter", or "Cairo" for
 *   Arabic), and family + weight + italic is mapped onto the shipped font face, so bold and
 *   italic are the real cuts and never synthesised.
 *
 * Only the translating variant subscribes to language changes (`useTr`); plain texts do not
 * re-render when the language changes, their owner does.
 *
 * A nested MyText resolves its own face, so a span inside a bold text states its weight.
 */
export function MyText({ translate = false, ...props }: MyTextProps) {
  return translate && typeof props.children === 'string' ? (
    <TranslatedText {...props} />
  ) : (
    <PlainText {...props} />
  );
}

function TranslatedText({ children, ...props }: Omit<MyTextProps, 'translate'>) {
  const tr = useTr();
  return <PlainText {...props}>{tr(children as string)}</PlainText>;
}

function PlainText({ style, ...props }: Omit<MyTextProps, 'translate'>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const face = resolveFontFace({
    fontFamily: flat.fontFamily ?? MyFonts.fontFamily(),
    fontWeight: flat.fontWeight,
    fontStyle: flat.fontStyle,
  });
  return <Text {...props} allowFontScaling={false} style={[flat, face]} />;
}
