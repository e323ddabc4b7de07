/*
 * Checks which navigation targets from the page konumDogrula accepts, and that an accepted one
 * comes back as a new record of known fields only. A target is either an issue key or a channel
 * with optional message and parent ids, and one bad field refuses the whole target.
 */
import { describe, expect, it } from 'vitest';
import { konumDogrula } from './dogrulama';

const K = '0190a1b2-c3d4-7e5f-8a6b-7c8d9e0f1a2b';
/**
 * Upper-case on purpose: hexadecimal ids pass in either case and are returned as sent.
 */
const M = '0190A1B2-C3D4-7E5F-8A6B-7C8D9E0F1A2C';

describe('konumDogrula', () => {
  it.each([
    ['a channel alone', { channelId: K }, { channelId: K }],
    [
      'a message in a thread',
      { channelId: K, messageId: M, parentId: K, x: 1 },
      { channelId: K, messageId: M, parentId: K },
    ],
    ['an absent message id', { channelId: K, messageId: undefined }, { channelId: K }],
    ['an issue, other fields dropped', { issueKey: 'WEB-12', channelId: K }, { issueKey: 'WEB-12' }],
    ['the longest issue key', { issueKey: 'ABCDEF-1234567' }, { issueKey: 'ABCDEF-1234567' }],
  ])('keeps %s', (_ad, girdi, beklenen) => {
    expect(konumDogrula(girdi)).toEqual(beklenen);
  });

  // A null id is refused although an undefined one is skipped. When an issue key is present it
  // decides alone, so a bad one is not rescued by a good channel.
  it.each([
    ['a null message id', { channelId: K, messageId: null }],
    ['a parent that is no id', { channelId: K, parentId: 'kok' }],
    ['a channel id without hyphens', { channelId: K.replaceAll('-', '') }],
    ['no channel', { messageId: M }],
    ['a bad issue key beside a good channel', { issueKey: 'web-12', channelId: K }],
    ['a project key of one letter', { issueKey: 'W-1' }],
    ['a project key of seven', { issueKey: 'ABCDEFG-1' }],
    ['an issue number of eight digits', { issueKey: 'WEB-12345678' }],
    ['a project key starting with a digit', { issueKey: '1WEB-1' }],
    ['an issue key that is not text', { issueKey: 12 }],
    ['a text', K],
    ['null', null],
  ])('refuses %s', (_ad, girdi) => {
    expect(konumDogrula(girdi)).toBeNull();
  });
});
