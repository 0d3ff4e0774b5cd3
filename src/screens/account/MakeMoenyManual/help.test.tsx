/*
 * Tests the money-making guide together with the neighbouring about, common-issue and
 * version-history pages. The guide tests fire layout events by hand, because the test renderer
 * measures nothing, and then check the scrolling, the tail and the sheet. Others compare wording
 * across pages, so that the guide and the user agreement cannot drift apart. The operator tests
 * write into the shared settings objects and put the values back after each test.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { settings } from '../../../base/settings';
import { userProtocolBlocks } from '../../../components/legal/userProtocol';
import { renderWithOverlays, settleOverlays } from '../../../test';
import { AboutUs } from '../AboutUs';
import { CommonIssue } from '../CommonIssue';
import { UpdateLog } from '../UpdateLog';
import { VERSION_HISTORY } from '../UpdateLog/versions';
import { guideSections } from './guide';
import { MakeMoenyManual } from '.';

/**
 * Must equal the theme's colour for a chosen chip's text; the helper below recognises the chosen
 * chip by this colour alone, so a palette change has to be made here too.
 */
const CHOSEN_TEXT = '#FFA200';
// The chip is the first of the two texts with a section's title.
const chipChosen = (label: string) =>
  [screen.getAllByText(label)[0]!.props.style].flat(Infinity).some(part => part?.color === CHOSEN_TEXT);

// These tests render with the overlay helper, since pressing an entry opens a sheet outside the
// page's own tree.
describe('the money-making guide', () => {
  it('a chip scrolls its section to the top and stays chosen after a scroll by hand', async () => {
    // Replaced by an empty function so that only the requested position is examined; nothing
    // really scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderWithOverlays(<MakeMoenyManual />);
    const sections = screen.getAllByText(/^(新人必看|提现问题|贡献点问题|账号问题|其他问题)$/);
    // Each title stands twice: as a chip and as the section heading; lay the headings out.
    const headings = sections.slice(5);
    // The headings get starts of 0, 100, 200, 300 and 400. The event is fired on an ancestor of
    // the heading, since the layout handler sits on the section's view and not on its title.
    headings.forEach((heading, index) =>
      fireEvent(heading.parent!.parent!, 'layout', { nativeEvent: { layout: { y: 100 * index } } }),
    );

    // The first match is the chip, as the chips are drawn before the list. Its section has index
    // 4, hence the expected y of 400.
    fireEvent.press(screen.getAllByText('其他问题')[0]!);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: true });
    // Reports the list back at its top, where the first section stands. The fifth chip must stay
    // chosen, since the choice follows the press and not the scroll position.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { y: 0 } } });
    expect(chipChosen('其他问题')).toBe(true);
    expect(chipChosen('新人必看')).toBe(false);
    scrollTo.mockRestore();
  });

  it('stands its chips three to a row, sharing the row with no margin of their own to overflow it', () => {
    renderWithOverlays(<MakeMoenyManual />);
    const rows = screen.getAllByTestId('guide-chip-row');
    // Only texts are collected here, so the second row shows two titles; its empty slot is counted
    // by the length check further down.
    expect(rows.map(row => within(row).queryAllByText(/\S/).map(text => text.props.children))).toEqual([
      ['新人必看', '提现问题', '贡献点问题'],
      ['账号问题', '其他问题'],
    ]);
    for (const row of rows) {
      for (const chip of row.children as ReactTestInstance[]) {
        // The chip's style is an array with an optional chosen part, so it is flattened before
        // single properties are read.
        const style = StyleSheet.flatten(chip.props.style) as Record<string, unknown>;
        expect(style).toMatchObject({ flex: 1 });
        // A margin or a fixed width on a chip would add to the row's own column gap, and three
        // chips might no longer fit.
        expect([style.marginRight, style.marginLeft, style.marginHorizontal, style.width]).toEqual([undefined, undefined, undefined, undefined]);
      }
      expect(row.children).toHaveLength(3);
    }
  });

  it('leaves room below the last section, so its chip can bring it to the top', () => {
    renderWithOverlays(<MakeMoenyManual />);
    // Both this event and the last section's are needed, because the tail is the difference of the
    // two heights: 600 - 150 = 450.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { y: 0, height: 600 } } });
    const last = screen.getAllByText('其他问题')[1]!.parent!.parent!;
    fireEvent(last, 'layout', { nativeEvent: { layout: { y: 900, height: 150 } } });
    expect(screen.getByTestId('guide-tail').props.style).toEqual({ height: 450 });
  });

  it('an entry opens its answer in the sheet', async () => {
    renderWithOverlays(<MakeMoenyManual />);
    fireEvent.press(screen.getByText('提现多久到账？'));
    await settleOverlays();
    expect(screen.getByTestId('manual-entry-sheet')).toBeTruthy();
    // The pattern matches the answer only; the question's title lacks the first character of it,
    // so the page behind the sheet cannot satisfy this check.
    expect(screen.getByText(/内到账/)).toBeTruthy();
  });

  it('holds nineteen entries in five sections', () => {
    const sections = guideSections('Korvel');
    // The counts add up to nineteen and also fix the order of the sections; adding, removing or
    // moving an entry between sections means changing this list.
    expect(sections.map(section => section.childItems.length)).toEqual([5, 5, 2, 4, 3]);
  });
});

describe('the app name and the withdrawal facts', () => {
  it.each([
    ['什么是智慧点？'],
    ['被限制提现怎么办？'],
    ['什么是贡献点？'],
  ])('the guide names the app in %s', title => {
    // The entry is searched by title across all sections, so it may move to another section
    // without breaking the test. A renamed title gives undefined and fails the expectation.
    const entry = guideSections('Korvel')
      .flatMap(section => section.childItems)
      .find(item => item.title === title);
    expect(entry?.content).toContain('Korvel');
  });

  it('the fourth common question names the app', () => {
    render(<CommonIssue />);
    expect(screen.getByText(/卸载旧版Korvel/)).toBeTruthy();
  });

  it('the guide and the user agreement state the same platform, amounts and time', () => {
    // Index 1 is the withdrawal section. Its answers are joined, so a fact may stand in any one of
    // them.
    const guide = guideSections('Korvel')[1]!.childItems.map(item => item.content).join('\n');
    const agreement = userProtocolBlocks('Korvel', false)
      .map(block => JSON.stringify(block))
      .join('\n');
    // The facts are written out here instead of being read from the shared source, so a change of
    // platform, amounts or time must be repeated in this list.
    for (const fact of ['绑定微信账号', '0.3元、3元、5元、10元', '24小时内到账']) {
      expect(guide).toContain(fact);
      expect(agreement).toContain(fact);
    }
  });
});

describe('operator facts', () => {
  // Copies are taken while the tests are being collected, before any of them runs. The settings
  // objects themselves are imported elsewhere, so the tests change them in place and the hook
  // writes the copied values back into the same objects.
  const contacts = { ...settings.OperatorContacts };
  const company = { ...settings.OperatorCompany };
  const help = { ...settings.Help };
  afterEach(() => {
    Object.assign(settings.OperatorContacts, contacts);
    Object.assign(settings.OperatorCompany, company);
    Object.assign(settings.Help, help);
  });

  it('not set: the lines that would state them are left out, and no name stands in', () => {
    render(<AboutUs />);
    expect(screen.queryByText(/官方QQ|抖音号|联系我们/)).toBeNull();
    // `toContain` on an array compares whole elements: a line with the app name and version
    // passes, while a text that is nothing but the app name fails.
    expect(screen.getAllByText(/Korvel/).map(node => node.props.children)).not.toContain('Korvel');
    // From here on `screen` refers to this newer render and no longer to the about page.
    render(<CommonIssue />);
    expect(screen.queryByText(/QQ群/)).toBeNull();
    expect(screen.getByText('Q：忘记密码了怎么办？')).toBeTruthy();
  });

  it('set: each fact has its line', () => {
    // Assigned before rendering, so that the pages see the values when they first draw.
    Object.assign(settings.OperatorContacts, { 官方QQ: '10001', 抖音号: 'korv_dy' });
    Object.assign(settings.OperatorCompany, { chinese: '某某科技有限公司', latin: 'Some Tech Ltd.' });
    Object.assign(settings.Help, { QQGroup: '20002' });
    render(<AboutUs />);
    for (const line of ['联系我们', '官方QQ： 10001', '抖音号： korv_dy', '某某科技有限公司', 'Some Tech Ltd.']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // This test assigns no value for this contact, and a contact without a value must get no line.
    expect(screen.queryByText(/新浪微博/)).toBeNull();
    render(<CommonIssue />);
    expect(screen.getByText('A：欢迎加入官方QQ群：20002。')).toBeTruthy();
  });
});

describe('the about page and the version history', () => {
  it('shows the installed version, whatever the history lists', () => {
    render(<AboutUs />);
    expect(screen.getByText(`Korvel ${Config.VersionName}`)).toBeTruthy();
  });

  it('lists eight versions newest first, keeping line breaks', () => {
    render(<UpdateLog />);
    const shown = screen.getAllByTestId(/^version-/).map(node => node.props.testID);
    // The page must follow the order of the history itself; the next two checks then fix its
    // newest entry and its length, so adding a version means changing both.
    expect(shown).toEqual(VERSION_HISTORY.map(entry => `version-${entry.version}`));
    expect(shown[0]).toBe('version-1.8.1');
    expect(shown).toHaveLength(8);
    // The second entry's text must reach the screen with its line break still in front of item 2.
    expect(screen.getByText(VERSION_HISTORY[1]!.add).props.children).toContain('\n2.');
  });
});

