import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { until } from './promises';
import { looseAct } from './waitingOnScreen';

/** Draws "drawn" once its timer, set when it mounts, has run: an update no test step awaits. */
function Late({ after }: { after: number }) {
  const [shown, setShown] = useState('waiting');
  useEffect(() => {
    const timer = setTimeout(() => setShown('drawn'), after);
    return () => clearTimeout(timer);
  }, [after]);
  return <Text>{shown}</Text>;
}

// The console's watch fails a case on React's act() note: each case shows an update drawn inside act.
describe('a wait on the screen', () => {
  it('draws what a timer changes during the wait, inside act', async () => {
    render(<Late after={30} />);
    await until(() => screen.getByText('drawn'));
  });

  it("begins once an answer's own act, opened before it, has ended", async () => {
    render(<Late after={30} />);
    let landed = false;
    looseAct(() => {
      landed = true;
    });
    await until(() => screen.getByText('drawn'));
    expect(landed).toBe(true);
  });
});
