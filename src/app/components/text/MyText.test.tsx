/*
 * Tests what MyText adds to a plain React Native text: fixed font size, the choice of font face
 * and the optional lookup. The cases read the props and styles that reach the rendered text, not
 * those passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { MyText } from './MyText';

/**
 * MyText hands over an array of styles, so it is flattened first to see which values win.
 */
function textStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('MyText', () => {
  beforeAll(() => {
    Messages.replaceAll({ en: { 'Hello key': 'Hello there' } });
    localizationController().loadCurrentLanguage();
  });

  it('never follows the device font scale', () => {
    render(<MyText testID="t">x</MyText>);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('gives an unstyled text the language family and maps weight and italic to the real face', () => {
    render(
      <>
        <MyText testID="plain">a</MyText>
        <MyText testID="bold" style={{ fontWeight: '700', fontSize: 14 }}>
          b
        </MyText>
        <MyText testID="italic" style={[{ fontFamily: 'Inter' }, { fontStyle: 'italic' }]}>
          c
        </MyText>
      </>,
    );
    // With no style at all, the family comes from the current language and the weight falls back
    // to regular.
    expect(textStyle('plain').fontFamily).toBe('Inter_400Regular');
    // The face name already carries the weight, so fontWeight goes back to normal and the platform
    // does not embolden a bold cut again.
    expect(textStyle('bold')).toMatchObject({
      fontFamily: 'Inter_700Bold',
      fontWeight: 'normal',
      fontSize: 14,
    });
    // Family and italic sit in separate entries of the style array, so this also proves that they
    // are merged before the face is chosen.
    expect(textStyle('italic')).toMatchObject({ fontFamily: 'Inter_400Regular_Italic', fontStyle: 'normal' });
  });

  it('looks the text up only when asked to', () => {
    render(
      <>
        <MyText testID="tr" translate>
          Hello key
        </MyText>
        <MyText testID="raw">Hello key</MyText>
      </>,
    );
    expect(screen.getByTestId('tr')).toHaveTextContent('Hello there');
    expect(screen.getByTestId('raw')).toHaveTextContent('Hello key');
  });

  // The child is an element and not a string, so translate has no effect and no lookup is tried.
  it('passes nested content through untouched', () => {
    render(
      <MyText testID="outer" translate>
        <Text>inner</Text>
      </MyText>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('inner');
  });
});
