import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlDescription } from './HtmlDescription';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

function pictureBox(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(`${testID}-picture`).props.style);
}

describe('pictures in a description', () => {
  it('shows an https picture as wide as the text, in the proportions of its attributes', () => {
    render(
      <HtmlDescription html='<p>Deck</p><p><img src="https://cdn.test/deck.jpg" width="400" height="200" alt="The deck"></p>' />,
    );
    const box = screen.getByTestId(/^description-img-/);
    fireEvent(box, 'layout', layout(300));
    expect(pictureBox(box.props.testID)).toMatchObject({ width: 300, height: 150 });
    expect(screen.getByLabelText('The deck')).toBeTruthy();
  });

  it('follows the size the picture reports once loaded', () => {
    render(<HtmlDescription html='<img src="http://cdn.test/a.png">' />);
    const box = screen.getByTestId(/^description-img-/);
    fireEvent(box, 'layout', layout(300));
    fireEvent(screen.getByTestId(`${box.props.testID}-picture-image`), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'http://cdn.test/a.png', width: 1000, height: 1000 } },
    });
    expect(pictureBox(box.props.testID)).toMatchObject({ width: 300, height: 300 });
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '/uploads/a.png', ''])(
    'drops a picture at %p',
    (src) => {
      render(<HtmlDescription html={`<p>a</p><img src="${src}"><p>b</p>`} />);
      expect(screen.queryByTestId(/^description-img-/)).toBeNull();
      expect(screen.getByTestId('boat-description')).toHaveTextContent('ab');
    },
  );
});

describe('description texts', () => {
  it('keeps the weight of a bold span in the italic span inside it', () => {
    render(<HtmlDescription html="<p><b>Calm <i>waters</i></b></p>" />);
    const italic = StyleSheet.flatten(screen.getByText('waters').props.style);
    expect(italic.fontFamily).toMatch(/Bold_?Italic|700.*Italic/i);
  });
});

describe('HtmlDescription', () => {
  it('draws a description of 2,000 nested tags, with its text', () => {
    const html = `${'<div><b>'.repeat(1000)}Deep harbour${'</b></div>'.repeat(1000)}<p>After</p>`;
    render(<HtmlDescription html={html} />);
    expect(screen.getByText('Deep harbour')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });
});
