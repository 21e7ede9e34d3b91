/*
 * Runs `isUnreadHigh` over messages as the server may deliver them, wrong types included. A
 * message counts only when `priority` reads "1" and `isread` is present yet reads empty, so absent
 * and null differ from ''.
 */
import { isUnreadHigh } from './boardMessage';

describe('the one unread rule of the board', () => {
  it.each([
    ['high, read state empty', { priority: '1', isread: '' }, true],
    ['high as a number', { priority: 1, isread: '' }, true],
    ['high, read', { priority: '1', isread: 'yes' }, false],
    ['high, no read state at all', { priority: '1' }, false],
    ['high, a null read state', { priority: '1', isread: null }, false],
    ['high, a read state that is no text (reads empty)', { priority: '1', isread: {} }, true],
    ['normal, unread', { priority: '0', isread: '' }, false],
    ['a priority that is a list', { priority: ['1'], isread: '' }, false],
  ])('%s: %s', (_name, message, unread) => {
    expect(isUnreadHigh(message)).toBe(unread);
  });
});
