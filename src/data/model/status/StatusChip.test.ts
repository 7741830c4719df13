/*
 * Pins the text and colour of both status chips, including the fallback for a status that is not
 * known.
 */
import { depositStatusChip, withdrawStatusChip } from './StatusChip';

describe('withdrawStatusChip', () => {
  // Matching is exact, so ' 2' with its leading space ends at the blank chip just as undefined
  // does.
  it.each([
    ['1', 'Approved', '#35C75A'],
    ['2', 'Pending', '#FFCC00'],
    ['3', 'Rejected', '#EB4E3D'],
    ['4', '', '#E2E8F0'],
    ['null', '', '#E2E8F0'],
    [' 2', '', '#E2E8F0'],
    [undefined, '', '#E2E8F0'],
  ])('status %p shows %p in %s', (status, text, color) => {
    expect(withdrawStatusChip(status)).toEqual({ text, color });
  });
});

describe('depositStatusChip', () => {
  // The method code matters only for status '1': 1000 is already blue, while 101, 'manual' and
  // undefined stay green.
  it.each([
    ['1', '1000', 'Approved', '#007AFF'],
    ['1', '1001.5', 'Approved', '#007AFF'],
    ['1', '101', 'Succeed', '#35C75A'],
    ['1', 'manual', 'Succeed', '#35C75A'],
    ['1', undefined, 'Succeed', '#35C75A'],
    ['2', '1000', 'Pending', '#FFCC00'],
    ['3', '1000', 'Rejected', '#EB4E3D'],
    ['0', '1000', 'Initiated', '#E2E8F0'],
    ['null', '1000', 'Initiated', '#E2E8F0'],
    [undefined, undefined, 'Initiated', '#E2E8F0'],
  ])('status %p with method code %p shows %p in %s', (status, code, text, color) => {
    expect(depositStatusChip(status, code)).toEqual({ text, color });
  });
});
