/*
 * Renders the widget inside fixed insets and reads back what its child receives through the
 * context. The probe prints the top and bottom insets as one text, so a single assertion shows
 * both whether the strip used up the top and whether the bottom came through.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AnnotatedRegionWidget } from './AnnotatedRegionWidget';

const INSETS = { top: 24, right: 0, bottom: 16, left: 0 };

function InsetProbe() {
  const insets = useContext(SafeAreaInsetsContext);
  return <Text testID="probe">{`${insets?.top}/${insets?.bottom}`}</Text>;
}

function renderWithInsets(statusBarColor?: string) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <AnnotatedRegionWidget statusBarColor={statusBarColor} child={<InsetProbe />} />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('AnnotatedRegionWidget', () => {
  it('paints the strip under the status bar and leaves the page no top inset to pad again', () => {
    renderWithInsets('#2EC4B6');
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toMatchObject({
      height: 24,
      backgroundColor: '#2EC4B6',
    });
    // The strip has already taken the 24, so the child reads 0 for the top while the bottom 16
    // passes through untouched.
    expect(screen.getByTestId('probe')).toHaveTextContent('0/16');
  });

  it('without a colour adds nothing and keeps the insets', () => {
    renderWithInsets();
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent('24/16');
  });
});
