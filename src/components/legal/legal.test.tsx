/*
 * Checks the two legal texts as data, by calling the block builders with an app name and the ad
 * switch, and then as drawn views. Most checks join the block texts or pick out one block by its
 * opening words, so they depend on the wording and order of the blocks. The view test changes the
 * shared `adStore` and has to put it back.
 */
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
  // The slice runs from just after the `2.因您使用` subheading up to the `二、` heading. Inside it, only
  // blocks that open with one digit, a dot and a space yield a number; the others give undefined
  // and are filtered out.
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
    // With ads off the list loses one item and the numbers still run without a gap, from 3 to 5.
    expect(firstSectionItems(false)).toEqual(['3', '4', '5', '6']);
    expect(firstSectionItems(true)).toEqual(['3', '4', '5']);
  });

  it.each<[string, (app: string, disableAd: boolean) => Array<{ text: string }>, RegExp]>([
    ['privacy policy', privacyPolicyBlocks, /搜索/],
    ['user agreement', userProtocolBlocks, /提现|收益/],
  ])(
    'the %s names search, withdrawal and earnings only while ads are on',
    (_name, blocks, words) => {
      // With ads on, a text has to match its own pattern. With ads off, both texts are held to the
      // full list of words, so the policy may not mention withdrawal either.
      expect(textOf(blocks('Korvel', false))).toMatch(words);
      expect(textOf(blocks('Korvel', true))).not.toMatch(/搜索|提现|收益/);
    },
  );

  it.each<[string, Parameters<typeof privacyPolicyBlocks>[2], RegExp[], RegExp[]]>([
    ['with the shipped settings', undefined, [/由Korvel（以下简称/, /4\. 运营方信息：名称：Korvel。.*意见反馈/], [/地址|电话|\d{3,}-/]],
    [
      'with the facts set',
      { company: '某某科技有限公司', registeredAddress: '注册地甲', officeAddress: '办公地乙', privacyPhone: '010-0000' },
      [/由某某科技有限公司（以下简称/, /名称：某某科技有限公司；注册地址：注册地甲；办公地址：办公地乙；个人信息保护负责人联系电话：010-0000。$/],
      [],
    ],
  ])('names the operator from the settings %s, and nothing invented', (_case, operator, present, absent) => {
    const blocks = privacyPolicyBlocks('Korvel', false, operator);
    const text = textOf(blocks);
    present.forEach(pattern => expect(text).toMatch(pattern));
    // The absent patterns are tried on the last block alone, since words such as 地址 may rightly
    // occur elsewhere in the policy. In the second case `$` has no multiline flag, so the phone
    // number must also end the whole text.
    const operatorItem = blocks[blocks.length - 1]!.text;
    absent.forEach(pattern => expect(operatorItem).not.toMatch(pattern));
  });

  it('the agreement service clause ends after the error report while ads are off', () => {
    const service = (disableAd: boolean) => {
      // The clause is the block right after the `服务内容` heading, and its paragraphs are lines
      // within that one block.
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
    // Set before rendering, because the views read the switch while they draw. The `finally`
    // restores it even when an expectation throws, so later tests still start with ads on.
    adStore.disableAd = true;
    try {
      render(<UserProtocolContent />);
      expect(screen.queryByText(/提现规则说明/)).toBeNull();
      render(<PrivacyPolicyContent />);
      expect(screen.queryByText(/搜索/)).toBeNull();
    } finally {
      adStore.disableAd = false;
    }
    // `screen` follows the latest render, so this query looks at the fresh view and not at the two
    // drawn while ads were off.
    render(<PrivacyPolicyContent />);
    expect(screen.getAllByText(/搜索/).length).toBeGreaterThan(0);
  });
});
