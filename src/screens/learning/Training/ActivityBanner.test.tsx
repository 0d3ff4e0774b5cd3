/*
 * Counts how often the carousel turns by itself under fake timers. Every case goes through
 * `turnsAfter`, which renders three slides, applies the case's condition and lets two turn periods
 * pass, so 2 means running and 0 means standing still.
 */
import React from 'react';
import { AccessibilityInfo, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { endFakeTimers, flushPromises } from '../../../test';
import { ActivityBanner, BANNER_TURN_MS } from './ActivityBanner';

const activities = [{ id: 1 }, { id: 2 }, { id: 3 }];

beforeEach(() => {
  jest.useFakeTimers();
  // The module's double keeps what a case gave it (restoreAllMocks does not undo it).
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});
afterEach(() => {
  endFakeTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the list's scroll method on the prototype, so turns are counted without any real
 * scrolling.
 */
async function turnsAfter(setUp: () => void): Promise<number> {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  render(<ActivityBanner activities={activities} />);
  // Lets the promise about reduced motion settle before the clock moves; its answer decides
  // whether a timer may run.
  await act(flushPromises);
  act(setUp);
  // Two periods of 5000 ms make 10000 ms, enough for exactly two ticks of a timer started at the
  // outset.
  act(() => {
    jest.advanceTimersByTime(BANNER_TURN_MS * 2);
  });
  return scroll.mock.calls.length;
}

describe('ActivityBanner', () => {
  it('turns by itself', async () => {
    expect(await turnsAfter(() => {})).toBe(2);
  });

  it.each([
    ['focus is inside it', () => fireEvent(screen.getByTestId('activity-banner'), 'focus')],
    ['a pointer is over it', () => fireEvent(screen.getByTestId('activity-banner'), 'pointerEnter')],
  ])('stands still while %s', async (_case, hold) => {
    expect(await turnsAfter(hold)).toBe(0);
  });

  // No time passes between focus and blur, so the restarted timer still fits both turns.
  it('turns again once focus has left it', async () => {
    const banner = () => screen.getByTestId('activity-banner');
    expect(
      await turnsAfter(() => {
        fireEvent(banner(), 'focus');
        fireEvent(banner(), 'blur');
      }),
    ).toBe(2);
  });

  it('stands still with reduced motion asked for', async () => {
    // Overrides the false from `beforeEach`, and must do so before `turnsAfter` renders the
    // banner.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    expect(await turnsAfter(() => {})).toBe(0);
  });
});
