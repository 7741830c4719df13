/*
 * Renders 2,000 nested tags to check that depth neither breaks drawing nor loses text, inside the
 * nesting or after it.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlDescription } from './HtmlDescription';

describe('HtmlDescription', () => {
  it('draws a description of 2,000 nested tags, with its text', () => {
    const html = `${'<div><b>'.repeat(1000)}Deep harbour${'</b></div>'.repeat(1000)}<p>After</p>`;
    render(<HtmlDescription html={html} />);
    expect(screen.getByText('Deep harbour')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });
});
