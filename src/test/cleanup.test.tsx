import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

/** Draws again on the next task after it mounts, as a list's next batch does once its timer is due. */
function NextTask() {
  const [text, setText] = useState('first');
  useEffect(() => {
    const next = setImmediate(() => setText('then'));
    return () => clearImmediate(next);
  }, []);
  return <Text>{text}</Text>;
}

// The console's watch fails the case on React's act() note, printed while the case is cleaned up.
describe("a case's screen", () => {
  it('is unmounted inside act before what it left for the next task draws', () => {
    render(<NextTask />);
    expect(screen.getByText('first')).toBeOnTheScreen();
  });
});
