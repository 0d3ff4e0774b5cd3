import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { adStore } from '../../core/stores';
import {
  PrivacyPolicyContent,
  privacyPolicyBlocks,
  UserProtocolContent,
  userProtocolBlocks,
} from '.';

const textOf = (blocks: Array<{ text: string }>) => blocks.map(block => block.text).join('\n');

/** The numbered items of the first section after its two subheadings. */
function firstSectionItems(disableAd: boolean): string[] {
  const blocks = privacyPolicyBlocks('Korvel', disableAd);
  const from = blocks.findIndex(block => block.text.startsWith('2.因您使用'));
  const to = blocks.findIndex(block => block.text.startsWith('二、'));
  return blocks
    .slice(from + 1, to)
    .map(block => /^(\d)\. /.exec(block.text)?.[1])
    .filter((item): item is string => Boolean(item));
}

describe('the legal texts', () => {
  it('number the first section of the policy around the search item', () => {
    expect(firstSectionItems(false)).toEqual(['3', '4', '5', '6']);
    expect(firstSectionItems(true)).toEqual(['3', '4', '5']);
  });

  it.each<[string, (app: string, disableAd: boolean) => Array<{ text: string }>, RegExp]>([
    ['privacy policy', privacyPolicyBlocks, /搜索/],
    ['user agreement', userProtocolBlocks, /提现|收益/],
  ])(
    'the %s names search, withdrawal and earnings only while ads are on',
    (_name, blocks, words) => {
      expect(textOf(blocks('Korvel', false))).toMatch(words);
      expect(textOf(blocks('Korvel', true))).not.toMatch(/搜索|提现|收益/);
    },
  );

  it('the agreement service clause ends after the error report while ads are off', () => {
    const service = (disableAd: boolean) => {
      const blocks = userProtocolBlocks('Korvel', disableAd);
      return blocks[blocks.findIndex(block => block.text === '服务内容') + 1]?.text ?? '';
    };
    expect(service(true)).toMatch(/请通过意见反馈功能告诉我们。$/);
    expect(service(false).split('\n')).toHaveLength(6);
    expect(service(false)).toContain('提现规则说明');
  });

  it('names the app in the titles and the welcome heading', () => {
    expect(privacyPolicyBlocks('Korvel', false)[0]).toEqual({
      tone: 'title',
      text: 'Korvel隐私政策',
    });
    const agreement = userProtocolBlocks('Korvel', false);
    expect(agreement.slice(0, 2).map(block => block.text)).toEqual([
      'Korvel用户协议',
      '欢迎您来到Korvel',
    ]);
  });

  it('the views follow the ad switch when they are drawn', () => {
    adStore.disableAd = true;
    try {
      render(<UserProtocolContent />);
      expect(screen.queryByText(/提现规则说明/)).toBeNull();
      render(<PrivacyPolicyContent />);
      expect(screen.queryByText(/搜索/)).toBeNull();
    } finally {
      adStore.disableAd = false;
    }
    render(<PrivacyPolicyContent />);
    expect(screen.getAllByText(/搜索/).length).toBeGreaterThan(0);
  });
});
