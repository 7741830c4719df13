/*
 * Checks the status chip's translated text and the way its single colour is spread over text,
 * border and fill, then the chip for an empty status.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { StatusWidget } from './StatusWidget';

// The translation differs from its key, so seeing "Waiting" shows that the status was looked up.
beforeAll(() => {
  Messages.replaceAll({ en: { Pending: 'Waiting' } });
  localizationController().loadCurrentLanguage();
});

describe('StatusWidget', () => {
  it('draws the translated text in the colour, on a tenth of it, inside a border of it', () => {
    render(<StatusWidget status="Pending" color="#FFCC00" />);
    expect(screen.getByTestId('status-chip-text')).toHaveTextContent('Waiting');
    const chip = StyleSheet.flatten(screen.getByTestId('status-chip').props.style);
    // FF, CC and 00 are 255, 204 and 0; the fill adds an opacity of 0.1, while the border keeps
    // the colour as given.
    expect(chip).toMatchObject({
      backgroundColor: 'rgba(255, 204, 0, 0.1)',
      borderColor: '#FFCC00',
      borderWidth: 0.5,
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByTestId('status-chip-text').props.style).color).toBe('#FFCC00');
  });

  // An empty status skips the lookup, yet the chip and its text element are still rendered.
  it('is an empty chip for an empty status', () => {
    render(<StatusWidget status="" color="#E2E8F0" />);
    expect(screen.getByTestId('status-chip-text')).toHaveTextContent('');
  });
});
