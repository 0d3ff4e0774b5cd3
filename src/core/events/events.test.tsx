/*
 * Exercises the emitter alone and then through React. The first group pins delivery order, removal
 * and what happens when listeners change during an emission. The second mounts small components to
 * show that useEventListener follows the mount, and that useQuestionEvents yields appEvents unless
 * a provider supplies another channel. As appEvents is shared by the whole module, a listener left
 * on it would be heard by later tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  appEvents,
  createQuestionEvents,
  EventEmitter,
  QuestionEventsProvider,
  useEventListener,
  useQuestionEvents,
  type QuestionEvents,
} from '.';

/**
 * Hides the built-in Map type within this module. The void payload lets `tick` be emitted without
 * an argument.
 */
type Map = { ping: number; tick: void };

describe('EventEmitter', () => {
  it('delivers at once to every listener registered at that moment, in order', () => {
    const events = new EventEmitter<Map>();
    const heard: string[] = [];
    events.listen('ping', n => heard.push(`a${n}`));
    events.listen('ping', n => heard.push(`b${n}`));
    events.listen('tick', () => heard.push('tick'));
    events.emit('ping', 1);
    // Marks the moment emit returns: both ping entries standing before it prove that delivery is
    // synchronous.
    heard.push('after');
    events.emit('tick');
    expect(heard).toEqual(['a1', 'b1', 'after', 'tick']);
  });

  it('loses an emission nobody hears, and stops after unlisten', () => {
    const events = new EventEmitter<Map>();
    events.emit('ping', 1);
    const listener = jest.fn();
    const unlisten = events.listen('ping', listener);
    unlisten();
    // The second removal finds no set under the name any more and does nothing.
    unlisten();
    events.emit('ping', 2);
    expect(listener).not.toHaveBeenCalled();
    expect(events.listenerCount('ping')).toBe(0);
  });

  it('counts one function registered twice as two registrations', () => {
    const events = new EventEmitter<Map>();
    const listener = jest.fn();
    const first = events.listen('ping', listener);
    events.listen('ping', listener);
    first();
    events.emit('ping', 3);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps an emission to the listeners it started with', () => {
    const events = new EventEmitter<Map>();
    const late = jest.fn();
    const removed = jest.fn();
    let unlistenRemoved = () => {};
    events.listen('ping', () => {
      events.listen('ping', late);
      unlistenRemoved();
    });
    unlistenRemoved = events.listen('ping', removed);
    events.emit('ping', 1);
    expect(late).not.toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
    // The first listener registers `late` again here, but that registration misses this emission's
    // snapshot, so `late` hears 2 once.
    events.emit('ping', 2);
    expect(late).toHaveBeenCalledWith(2);
  });
});

describe('question events in a screen tree', () => {
  function Listener({ events, onAnswer }: { events: QuestionEvents; onAnswer: (p: string) => void }) {
    useEventListener(events, 'answerQuestion', onAnswer);
    return null;
  }

  // Filled while Emitter renders, so each render replaces the channel captured before.
  let emitFromTree: QuestionEvents | undefined;
  function Emitter() {
    emitFromTree = useQuestionEvents();
    return <Text>view</Text>;
  }

  it('listens while mounted only', () => {
    const onAnswer = jest.fn();
    const view = render(<Listener events={appEvents} onAnswer={onAnswer} />);
    appEvents.emit('answerQuestion', 'correct');
    view.unmount();
    appEvents.emit('answerQuestion', 'error');
    expect(onAnswer.mock.calls).toEqual([['correct']]);
    expect(appEvents.listenerCount('answerQuestion')).toBe(0);
  });

  it('gives views the app-wide channel, or the one a provider scopes them to', () => {
    render(<Emitter />);
    expect(emitFromTree).toBe(appEvents);

    const own = createQuestionEvents();
    const ownAnswers = jest.fn();
    const appAnswers = jest.fn();
    // Listener takes its channel as a prop and ignores the provider; Emitter alone reads the
    // context.
    render(
      <QuestionEventsProvider events={own}>
        <Listener events={own} onAnswer={ownAnswers} />
        <Listener events={appEvents} onAnswer={appAnswers} />
        <Emitter />
      </QuestionEventsProvider>,
    );
    emitFromTree?.emit('answerQuestion', 'error');
    expect(ownAnswers).toHaveBeenCalledWith('error');
    expect(appAnswers).not.toHaveBeenCalled();
  });
});
