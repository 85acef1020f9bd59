/*
 * Checks the circle's colour and test id for both states, with and without a closed colour.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { colors } from '../../Styles';
import { AvailabilityIndicator } from './AvailabilityIndicator';

// An undefined closed colour falls back to the default. The last row shows that a given one has no
// effect while the line is available.
it.each([
  [true, undefined, 'line_available', colors.success],
  [false, undefined, 'line_unavailable', colors.alert],
  [false, colors.error, 'line_unavailable', colors.error],
  [true, colors.error, 'line_available', colors.success],
])('available %s with closed colour %s: %s in %s', (isAvailable, closedColor, testId, color) => {
  render(<AvailabilityIndicator isAvailable={isAvailable} closedColor={closedColor} zelvoTestId="line" />);
  expect(screen.getByTestId(testId)).toHaveStyle({ backgroundColor: color });
});
