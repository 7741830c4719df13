/*
 * Checks the section's height over time with fake timers and a layout event fired by hand, because
 * the test renderer computes no layout. Each timing test renders, reports the content's size, then
 * advances the clock and reads the height from the style. Without the reported size the section
 * would have a height of 0 even when open, so `measure` has to come before the height checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ExpandedSection } from './ExpandedSection';

const CONTENT_HEIGHT = 120;

function Section({ expand }: { expand: boolean }) {
  return (
    <ExpandedSection expand={expand} testID="section">
      <Text>details</Text>
    </ExpandedSection>
  );
}

/**
 * A shut section is hidden from accessibility and default queries skip it, hence the option. The
 * style is an array, so it is flattened before the height is read.
 */
const height = () =>
  StyleSheet.flatten(screen.getByTestId('section', { includeHiddenElements: true }).props.style)
    .height as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Fired on the inner content, which carries the onLayout handler. Only the height of 120 is used
 * by the section.
 */
const measure = () =>
  fireEvent(screen.getByTestId('section-content', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: CONTENT_HEIGHT } },
  });

describe('ExpandedSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays shut when first shown with the flag off', () => {
    render(<Section expand={false} />);
    measure();
    advance(600);
    expect(height()).toBe(0);
  });

  it('grows open over 500 ms when first shown with the flag on', () => {
    render(<Section expand />);
    measure();
    advance(250);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(CONTENT_HEIGHT);
    advance(260);
    expect(height()).toBeCloseTo(CONTENT_HEIGHT);
  });

  // One frame either side of the end: still moving just before 500 ms, at rest just after.
  it.each([
    ['open', false, true, CONTENT_HEIGHT],
    ['shut', true, false, 0],
  ])('takes exactly 500 ms to %s', (_, from, to, end) => {
    const { rerender } = render(<Section expand={from} />);
    measure();
    // Lets the animation started by the first render finish, so that the one under test begins
    // from rest at 0 or 120.
    advance(600);
    rerender(<Section expand={to} />);
    // 484 + 32 = 516, which puts the checks 16 ms before and after the 500 ms mark. Before the end
    // the height must already be within 12 of its goal, a tenth of 120.
    advance(484);
    expect(height()).not.toBe(end);
    expect(Math.abs(height() - end)).toBeLessThan(CONTENT_HEIGHT / 10);
    advance(32);
    expect(height()).toBe(end);
  });

  it('animates open and shut on each change of the flag, 500 ms each way', () => {
    const { rerender } = render(<Section expand={false} />);
    measure();
    rerender(<Section expand />);
    advance(250);
    const halfway = height();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(CONTENT_HEIGHT);
    // 250 + 260 = 510 ms, just past the end of the animation.
    advance(260);
    expect(height()).toBeCloseTo(CONTENT_HEIGHT);

    rerender(<Section expand={false} />);
    advance(250);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(CONTENT_HEIGHT);
    advance(260);
    expect(height()).toBeCloseTo(0);
  });

  it('keeps shut content out of reach of taps and screen readers', () => {
    const { rerender } = render(<Section expand={false} />);
    expect(screen.queryByText('details')).toBeNull();
    expect(screen.getByTestId('section', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    rerender(<Section expand />);
    // No time is advanced after the rerender, so the content must be reachable as soon as the flag
    // turns on, while the height is still growing.
    expect(screen.getByText('details')).toBeTruthy();
  });
});
